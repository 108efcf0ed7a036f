import icon from '../../assets/images/classwork_icon.png';
import { ClassSubjectPage } from '../../screens/pages';
import { CardHtml, CardTitle, fileCard } from './feedCard';

export const ClassworkCard = fileCard(
  { label: 'Classwork', icon, color: '#6d1b7b', bodyColor: '#af52bf', tintIcon: true },
  ClassSubjectPage,
  ({ item }) => (
    <>
      <CardTitle text={item.title} white />
      <CardHtml html={item.description} white />
    </>
  ),
);
