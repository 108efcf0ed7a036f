/*
 * Sets the picture beside a white title, over the description as white HTML. The span around the
 * picture is drawn regardless, so an empty or broken address leaves an empty avatar, not a shifted
 * title.
 */
import icon from '../../../assets/images/speak_icon.png';
import { FEATURES } from '../../../config/features';
import { CardHtml, CardPicture, CardTitle, pageCard } from './feedCard';

export const ManagementSpeakCard = pageCard(
  { label: 'Management Speaks', icon, color: FEATURES.managementSpeak.color, bodyColor: FEATURES.managementSpeak.background, tintIcon: true },
  'View More',
  'managementSpeak',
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
