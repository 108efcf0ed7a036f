// One video's card, and the dialog that plays it.
import { mdiPlay } from '@mdi/js';
import { useState } from 'react';
import logo from '../../assets/images/launcher_logo.png';
import videoIcon from '../../assets/images/video_icon.png';
import { HtmlView, type TagStyles } from '../../components/htmlView';
import { Icon } from '../../components/icon';
import { TintedImage } from '../../components/tintedImage';
import { PALETTE } from '../../config/palette';
import { overlays } from '../../navigation';
import { getYoutubeEmbedLink, getYoutubeThumbnail } from '../../utils/video';
import type { OnlineVideoDetail } from './modelOnlineVideo';
import './onlineVideo.css';

// The frame fills the dialog's width at the player's own proportions.
const FRAME: TagStyles = { iframe: { width: '100%', height: 'auto', aspectRatio: '560 / 315', border: '0', display: 'block' } };

/** Plays the video in a dialog that a tap outside or the back button closes. */
function openPlayer(videoURL: string): void {
  // The overlay gets a function that draws the player, not a finished element.
  // `getYoutubeEmbedLink` supplies the markup for `HtmlView`, and `FRAME` styles the `iframe` in
  // it by tag name. Opening it as an overlay of kind `dialog` is what lets a back press close the
  // player instead of leaving the page.
  overlays.open(
    () => (
      <div className="vx-video-player" data-testid="video-player">
        <HtmlView data={getYoutubeEmbedLink(videoURL)} style={FRAME} />
      </div>
    ),
    { kind: 'dialog', className: 'vx-video-dialog' },
  );
}

function Thumbnail({ videoURL }: { videoURL: string }) {
  // Set by the picture's error event. The `img` is then taken out, while the button around it
  // stays and still opens the player.
  const [broken, setBroken] = useState(false);
  // An empty link gives the logo; `watch?v=vid1` gives the address of that video's thumbnail. If
  // the helper returns an empty text, no `img` is drawn, as after a failed load.
  const src = videoURL === '' ? logo : getYoutubeThumbnail(videoURL);
  return (
    <button type="button" className="vx-video-thumb" aria-label="Play video" onClick={() => openPlayer(videoURL)}>
      {/* A picture that cannot load leaves the white area with the play icon. */}
      {src !== '' && !broken && <img src={src} alt="" onError={() => setBroken(true)} />}
      <Icon path={mdiPlay} size={40} color={PALETTE.red} className="vx-video-play" />
    </button>
  );
}

/**
 * `video` must be a real `OnlineVideoDetail`, not a plain object with the same fields, because
 * `initial` is a getter on the class.
 */
export function VideoCard({ video }: { video: OnlineVideoDetail }) {
  // "Science" gives "S". A subject that is empty or all blanks gives an empty text, and the avatar
  // then shows the tinted video icon.
  const initial = video.initial;
  return (
    <article className="vx-video-card">
      <div className="vx-video-head">
        <div className="vx-video-avatar" data-testid="video-avatar">
          {initial !== '' ? initial : <TintedImage src={videoIcon} color={PALETTE.white} className="vx-video-avatar-icon" />}
        </div>
        <div className="vx-video-subject">{video.subject}</div>
      </div>
      <Thumbnail videoURL={video.videoURL} />
      <div className="vx-video-line">
        <b>Chapter: </b>
        {video.chapter}
      </div>
      <div className="vx-video-line">
        <b>Topic: </b>
        {video.topic}
      </div>
      <div className="vx-video-line">
        <b>Description: </b>
        {video.description}
      </div>
    </article>
  );
}
