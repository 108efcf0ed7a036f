/*
 * Feed card for the gallery that puts the picture at the item's fileUrl above a white title and
 * leaves the description out.
 */
import icon from '../../assets/images/gallery_icon.png';
import { ImagesMainPage } from '../../screens/pages';
import { CardPicture, CardTitle, pageCard } from './feedCard';

export const GalleryCard = pageCard(
  { label: 'Gallery', icon, color: '#283593', bodyColor: '#3f51b5', large: true, alignStart: true },
  'View Gallery',
  ImagesMainPage,
  ({ item }) => (
    <>
      <CardPicture address={item.fileUrl} />
      <CardTitle text={item.title} white />
    </>
  ),
);
