// The cards of the communicate lists: a notification, and the titled posts
// (attachments, voice notes, circulars) with their file rows.
import { mdiCalendarBlankOutline, mdiCalendarMonthOutline, mdiTimerOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { FileListView } from '../../components/fileListView';
import { Icon } from '../../components/icon';
import { RichTextView } from '../../components/richTextView';
import { TintedImage } from '../../components/tintedImage';
import { PALETTE } from '../../config/palette';
import notificationIcon from '../../assets/images/notification_icon.png';
import reportIcon from '../../assets/images/report_icon.png';
import { convertDateFormat } from '../../utils/dates';
import './communicate.css';

/** A date written by the pattern; empty when there is none or it does not read. */
export function dateText(date: string | null, pattern: string, inFormat = ''): string {
  if (date === null || date === '') return '';
  try {
    return convertDateFormat(date, pattern, inFormat);
  } catch {
    return '';
  }
}

function Dated({ icon, text, size }: { icon: string; text: string; size: string }) {
  if (text === '') return null;
  return (
    <span className="vx-dated" style={{ fontSize: size }}>
      <Icon path={icon} size={14} color="currentColor" />
      {text}
    </span>
  );
}

/** One app notification: category icon and title, the text with its links, date and time. */
export function NotificationItem({ title, description, sentDate, category }: { title: string; description: string; sentDate: string | null; category: string }) {
  const report = category === 'Report Card';
  return (
    <article className="vx-notification-card">
      <div className="vx-notification-head">
        <TintedImage src={report ? reportIcon : notificationIcon} color={report ? PALETTE.teal : PALETTE.lightGreenA700} className="vx-notification-icon" />
        <span className="vx-notification-title">{title}</span>
      </div>
      <RichTextView text={description} />
      <div className="vx-notification-when">
        <Dated icon={mdiCalendarMonthOutline} text={dateText(sentDate, 'dd MMM yyyy')} size="calc(var(--tm) * 1.6)" />
        <Dated icon={mdiTimerOutline} text={dateText(sentDate, 'hh:mm a')} size="calc(var(--tm) * 1.6)" />
      </div>
    </article>
  );
}

interface PostCardProps {
  title: string | null;
  /** Plain text; none leaves out the "Description:" part. */
  description?: string | null;
  /** The date as shown; empty shows none. */
  date: string;
  files: string[];
  fileIcon: string;
  /** The circulars' card: a white box around the bordered card. */
  boxed?: boolean;
}

/** A bordered card: "Title:" with the date, the title, the description and the file rows. */
export function PostCard({ title, description, date, files, fileIcon, boxed }: PostCardProps) {
  const card: ReactNode = (
    <article className={`vx-post-card${boxed ? ' vx-post-card-boxed' : ''}`}>
      <div className="vx-post-head">
        <b>Title:</b>
        <Dated icon={boxed ? mdiCalendarBlankOutline : mdiCalendarMonthOutline} text={date} size="calc(var(--tm) * 1.8)" />
      </div>
      <div className="vx-post-text vx-post-title">{title ?? ''}</div>
      {description !== undefined && (
        <>
          <b className="vx-post-label">Description:</b>
          <div className="vx-post-text vx-post-description">{description ?? ''}</div>
        </>
      )}
      {files.length > 0 && (
        <div className="vx-post-files">
          <FileListView files={files} iconAsset={fileIcon} />
        </div>
      )}
    </article>
  );
  return boxed ? <div className="vx-post-box">{card}</div> : card;
}
