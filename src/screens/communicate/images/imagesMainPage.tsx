/*
 * Renders the titled "Images" frame with its icon and no content.
 */
import icon from '../../../assets/images/comm_image.png';
import { FeaturePage } from '../../../components/featurePage';

export default function ImagesMainPage() {
  return <FeaturePage title="Images" icon={icon} color="#fab51a" />;
}
