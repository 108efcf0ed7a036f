// The anatomy every news-feed card shares: header strip, body, button(s) and a
// round date badge over the card's edge, on alternating sides.
import { mdiFileDownloadOutline } from '@mdi/js';
import { memo, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { PALETTE } from '../../../config/palette';
import { nav } from '../../../navigation';
import { route, type PageWithoutInputs } from '../../../navigation/routes';
import type { NewsFeedDetail } from '../modelNewsFeed';
import { convertDateFormat } from '../../../utils/dates';
import { downloadAndOffer } from '../../../utils/download';
import { withScheme } from '../../../utils/links';
import { HtmlView } from '../../../components/htmlView';
import { Icon } from '../../../components/icon';
import { TintedImage } from '../../../components/tintedImage';
import './feedCard.css';

export interface CardProps {
  item: NewsFeedDetail;
  /** The item's position in the feed: even puts the badge on the right. */
  index: number;
}

interface CardLook {
  label: string;
  icon: string;
  color: string;
  bodyColor: string;
  /** Draw the icon in white. */
  tintIcon?: boolean;
  /** The larger header of the gallery and news cards. */
  large?: boolean;
  /** Content aligned to the start edge (otherwise centred). */
  alignStart?: boolean;
}

/** Month and day of the badge; an unreadable or missing date leaves the badge empty. */
function badgeParts(date: string | null): { month: string; day: string } {
  try {
    return { month: convertDateFormat(date ?? 'null', 'MMM'), day: convertDateFormat(date ?? 'null', 'dd') };
  } catch {
    return { month: '', day: '' };
  }
}

// A card is built again each time it scrolls into view; a feed has few distinct dates.
const badges = new Map<string | null, { month: string; day: string }>();
function badgeOf(date: string | null) {
  let parts = badges.get(date);
  if (!parts) {
    if (badges.size >= 256) badges.clear();
    parts = badgeParts(date);
    badges.set(date, parts);
  }
  return parts;
}

// The icons are square; the size attributes hold the box before the picture is decoded.
function HeaderIcon({ icon, tint }: { icon: string; tint?: boolean }) {
  if (!tint) return <img src={icon} alt="" decoding="async" width={192} height={192} className="vx-card-icon" />;
  return <TintedImage src={icon} className="vx-card-icon" />;
}

function FeedCard({ item, index, look, children, buttons }: CardProps & { look: CardLook; children: ReactNode; buttons: ReactNode }) {
  const { month, day } = badgeOf(item.date);
  return (
    <article className="vx-card-area" data-module={item.moduleName ?? ''} data-index={index}>
      <div className="vx-card">
        <header className={`vx-card-header${look.large ? ' vx-card-header-large' : ''}`} style={{ background: look.color }}>
          <HeaderIcon icon={look.icon} tint={look.tintIcon} />
          <span className="vx-card-label">{look.label}</span>
        </header>
        <div className={`vx-card-body${look.alignStart ? ' vx-card-start' : ''}`} style={{ background: look.bodyColor, '--vx-card-body': look.bodyColor } as CSSProperties}>
          {children}
          {buttons}
        </div>
      </div>
      <div className={`vx-card-badge ${index % 2 === 0 ? 'vx-badge-right' : 'vx-badge-left'}`} data-testid="date-badge">
        <span className="vx-badge-month">{month}</span>
        <span className="vx-badge-day">{day}</span>
      </div>
    </article>
  );
}

function CardButton({ color, label, onPress, icon, wide }: { color: string; label: string; onPress: () => void; icon?: string; wide?: boolean }) {
  return (
    <button type="button" className={`vx-card-button${wide ? ' vx-card-button-wide' : ''}`} style={{ background: color }} onClick={onPress}>
      {icon && <Icon path={icon} size="calc(var(--tm) * 2.6)" color={PALETTE.white} />}
      {label}
    </button>
  );
}

/** Opens a feature page above the feed, which stays beneath unchanged. */
function openPage(name: PageWithoutInputs) {
  return () => void nav.push(route(name));
}

export function CardTitle({ text, white, centred }: { text: string | null; white?: boolean; centred?: boolean }) {
  if (text === null) return null;
  return (
    <div className="vx-card-title" style={{ color: white ? PALETTE.white : PALETTE.black, textAlign: centred ? 'center' : undefined }}>
      {text}
    </div>
  );
}

export function CardHtml({ html, white }: { html: string | null; white?: boolean }) {
  return <HtmlView data={html} className="vx-card-html" style={{ html: { color: white ? PALETTE.white : PALETTE.black } }} />;
}

/** The item's title (when it has one) over its description as HTML. */
export function TitledHtml({ item, white, centred }: CardProps & { white?: boolean; centred?: boolean }) {
  return (
    <>
      <CardTitle text={item.title} white={white} centred={centred} />
      <CardHtml html={item.description} white={white} />
    </>
  );
}

/** A picture that hides itself when it cannot be loaded. */
export function CardPicture({ address, className }: { address: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (!address || failed) return null;
  // Decoded off the main thread, so a picture scrolled into view does not hold up the frame.
  return <img src={withScheme(address)} alt="" decoding="async" className={className ?? 'vx-card-picture'} onError={() => setFailed(true)} />;
}

/** A card whose only action opens its feature's page. */
export function pageCard(look: CardLook, buttonLabel: string, page: PageWithoutInputs, Content: ComponentType<CardProps>) {
  const open = openPage(page);
  return memo(function Card(props: CardProps) {
    return (
      <FeedCard {...props} look={look} buttons={<CardButton wide color={look.color} label={buttonLabel} onPress={open} />}>
        <Content {...props} />
      </FeedCard>
    );
  });
}

/** A card with "File" (download the item's file) and "View More" (its feature's page). */
export function fileCard(look: CardLook, page: PageWithoutInputs, Content: ComponentType<CardProps>) {
  const open = openPage(page);
  return memo(function Card(props: CardProps) {
    const buttons = (
      <div className="vx-card-buttons">
        <CardButton
          color={look.color}
          label="File"
          icon={mdiFileDownloadOutline}
          onPress={() => void downloadAndOffer(props.item.fileUrl)}
        />
        <CardButton color={look.color} label="View More" onPress={open} />
      </div>
    );
    return (
      <FeedCard {...props} look={look} buttons={buttons}>
        <Content {...props} />
      </FeedCard>
    );
  });
}
