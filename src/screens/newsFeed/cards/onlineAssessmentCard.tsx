/*
 * Shows the description alone, as white HTML on the feature's background, with one button to the
 * assessments page.
 */
import icon from '../../../assets/images/assesment_icon.png';
import { FEATURES } from '../../../config/features';
import { CardHtml, pageCard } from './feedCard';

export const OnlineAssessmentCard = pageCard(
  { label: 'Assessments', icon, color: FEATURES.assessments.color, bodyColor: FEATURES.assessments.background },
  'View Assessments',
  'assessments',
  ({ item }) => <CardHtml html={item.description} white />,
);
