import icon from '../../assets/images/contact_us_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function ContactPage() {
  return <FeaturePage title="Contact Us" icon={icon} color="#bd4fee" />;
}
