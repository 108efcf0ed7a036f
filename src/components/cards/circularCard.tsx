/*
 * Feed card for circulars that matches the attachment card except for its label, icon and page.
 */
import icon from '../../assets/images/comm_circular.png';
import { CircularPage } from '../../screens/pages';
import { fileCard, TitledHtml } from './feedCard';

export const CircularCard = fileCard(
  { label: 'Circular', icon, color: '#fab51a', bodyColor: '#ffffff', tintIcon: true },
  CircularPage,
  (props) => <TitledHtml {...props} />,
);
