import icon from '../../assets/images/dairy_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function DiaryPage() {
  return <FeaturePage title="Diary" icon={icon} color="#b28704" />;
}
