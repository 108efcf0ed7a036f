/*
 * Feed card for assessments that passes on the description alone, as white HTML on the green body,
 * and not the title.
 */
import icon from '../../assets/images/assesment_icon.png';
import { OnlineAssessmentMainPage } from '../../screens/pages';
import { CardHtml, pageCard } from './feedCard';

export const OnlineAssessmentCard = pageCard(
  { label: 'Assessments', icon, color: '#689f38', bodyColor: '#aed581' },
  'View Assessments',
  OnlineAssessmentMainPage,
  ({ item }) => <CardHtml html={item.description} white />,
);
