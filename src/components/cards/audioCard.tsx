import icon from '../../assets/images/comm_voice.png';
import { AudioPage } from '../../screens/pages';
import { CardTitle, fileCard } from './feedCard';

// A voice note shows its title only, never its description.
export const AudioCard = fileCard(
  { label: 'Voice Notes', icon, color: '#fab51a', bodyColor: '#ffffff', tintIcon: true },
  AudioPage,
  ({ item }) => <CardTitle text={item.title} />,
);
