/*
 * Feed card for online classes; it hands its props to TitledHtml and sets centred after them, so
 * the props cannot undo it.
 */
import icon from '../../assets/images/online_icon.png';
import { OnlineClassMainPage } from '../../screens/pages';
import { pageCard, TitledHtml } from './feedCard';

export const OnlineClassCard = pageCard(
  { label: 'Online Class', icon, color: '#2196f3', bodyColor: '#90caf9', tintIcon: true },
  'View Detail',
  OnlineClassMainPage,
  (props) => <TitledHtml {...props} centred />,
);
