/*
 * Shows the picture over a white title, without the description; an empty or failing picture
 * address leaves just the title above the button.
 */
import icon from '../../../assets/images/gallery_icon.png';
import { FEATURES } from '../../../config/features';
import { CardPicture, CardTitle, pageCard } from './feedCard';

export const GalleryCard = pageCard(
  { label: 'Gallery', icon, color: FEATURES.gallery.color, bodyColor: FEATURES.gallery.barColor, large: true, alignStart: true },
  'View Gallery',
  'images',
  ({ item }) => (
    <>
      <CardPicture address={item.fileUrl} />
      <CardTitle text={item.title} white />
    </>
  ),
);
