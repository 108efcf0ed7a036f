/*
 * Shows title and HTML description in white; the `centred` flag reaches the title only, not the
 * HTML.
 */
import icon from '../../../assets/images/online_icon.png';
import { FEATURES } from '../../../config/features';
import { pageCard, TitledHtml } from './feedCard';

export const OnlineClassCard = pageCard(
  { label: 'Online Class', icon, color: FEATURES.onlineClass.color, bodyColor: FEATURES.onlineClass.background, tintIcon: true },
  'View Detail',
  'onlineClass',
  (props) => <TitledHtml {...props} centred />,
);
