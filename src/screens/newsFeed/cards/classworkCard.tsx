/*
 * Offers the file and the class subjects page, with title and description in white on the
 * feature's own background.
 */
import icon from '../../../assets/images/classwork_icon.png';
import { FEATURES } from '../../../config/features';
import { fileCard, TitledHtml } from './feedCard';

export const ClassworkCard = fileCard(
  { label: 'Classwork', icon, color: FEATURES.classSubjects.color, bodyColor: FEATURES.classSubjects.background, tintIcon: true },
  'classSubjects',
  (props) => <TitledHtml {...props} white />,
);
