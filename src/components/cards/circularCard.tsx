import icon from '../../assets/images/comm_circular.png';
import { CircularPage } from '../../screens/pages';
import { CardHtml, CardTitle, fileCard } from './feedCard';

export const CircularCard = fileCard(
  { label: 'Circular', icon, color: '#fab51a', bodyColor: '#ffffff', tintIcon: true },
  CircularPage,
  ({ item }) => (
    <>
      <CardTitle text={item.title} />
      <CardHtml html={item.description} />
    </>
  ),
);
