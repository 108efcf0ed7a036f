/*
 * Feed card for classwork; white stands after the spread, so it wins over a white among the props.
 */
import icon from '../../assets/images/classwork_icon.png';
import { ClassSubjectPage } from '../../screens/pages';
import { fileCard, TitledHtml } from './feedCard';

export const ClassworkCard = fileCard(
  { label: 'Classwork', icon, color: '#6d1b7b', bodyColor: '#af52bf', tintIcon: true },
  ClassSubjectPage,
  (props) => <TitledHtml {...props} white />,
);
