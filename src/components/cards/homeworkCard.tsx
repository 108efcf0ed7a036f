/*
 * Feed card for homework that shows the description alone, as white HTML on the purple body,
 * without the item's title.
 */
import icon from '../../assets/images/homework_icon.png';
import { HomeworkPage } from '../../screens/pages';
import { CardHtml, pageCard } from './feedCard';

export const HomeworkCard = pageCard(
  { label: 'Homework', icon, color: '#4a148c', bodyColor: '#9575cd' },
  'View Homeworks',
  HomeworkPage,
  ({ item }) => <CardHtml html={item.description} white />,
);
