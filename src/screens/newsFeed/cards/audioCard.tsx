import icon from '../../../assets/images/comm_voice.png';
import { FEATURES } from '../../../config/features';
import { PALETTE } from '../../../config/palette';
import { CardTitle, fileCard } from './feedCard';

// A voice note shows its title only, never its description.
export const AudioCard = fileCard(
  { label: 'Voice Notes', icon, color: FEATURES.audio.color, bodyColor: PALETTE.white, tintIcon: true },
  'audio',
  ({ item }) => <CardTitle text={item.title} />,
);
