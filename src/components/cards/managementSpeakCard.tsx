/*
 * Feed card for management messages: the picture at fileUrl sits in an avatar span beside the
 * white title, and the description follows as HTML below that row, so both texts of the item are
 * used.
 */
import icon from '../../assets/images/speak_icon.png';
import { ManagementSpeakPage } from '../../screens/pages';
import { CardHtml, CardPicture, CardTitle, pageCard } from './feedCard';

export const ManagementSpeakCard = pageCard(
  { label: 'Management Speaks', icon, color: '#aa2e25', bodyColor: '#f6685e', tintIcon: true },
  'View More',
  ManagementSpeakPage,
  ({ item }) => (
    <>
      <div className="vx-card-avatar-row">
        <span className="vx-card-avatar">
          <CardPicture address={item.fileUrl} className="vx-card-avatar-img" />
        </span>
        <CardTitle text={item.title} white />
      </div>
      <CardHtml html={item.description} white />
    </>
  ),
);
