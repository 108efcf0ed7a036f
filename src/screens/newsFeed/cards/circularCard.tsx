/*
 * Shows the title and HTML description in black on white, with buttons that download the file or
 * open the circular page.
 */
import icon from '../../../assets/images/comm_circular.png';
import { FEATURES } from '../../../config/features';
import { PALETTE } from '../../../config/palette';
import { fileCard, TitledHtml } from './feedCard';

export const CircularCard = fileCard(
  { label: 'Circular', icon, color: FEATURES.circular.color, bodyColor: PALETTE.white, tintIcon: true },
  'circular',
  (props) => <TitledHtml {...props} />,
);
