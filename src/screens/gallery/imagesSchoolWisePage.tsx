/*
 * Shows an empty framed page with a fixed title, icon and colour.
 */
import icon from '../../assets/images/gallery_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function ImagesSchoolWisePage() {
  return <FeaturePage title="Images" icon={icon} color="#283593" />;
}
