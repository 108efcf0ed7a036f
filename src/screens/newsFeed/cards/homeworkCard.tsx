/*
 * Shows the description alone, as white HTML on the feature's background; the item's title does
 * not appear.
 */
import icon from '../../../assets/images/homework_icon.png';
import { FEATURES } from '../../../config/features';
import { CardHtml, pageCard } from './feedCard';

export const HomeworkCard = pageCard(
  { label: 'Homework', icon, color: FEATURES.homework.color, bodyColor: FEATURES.homework.background },
  'View Homeworks',
  'homework',
  ({ item }) => <CardHtml html={item.description} white />,
);
