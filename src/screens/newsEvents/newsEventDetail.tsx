// One news item in full: a collapsing header over the cover, the description
// folded after 200 characters, its videos and its pictures.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useDeferredValue, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import galleryIcon from '../../assets/images/gallery_icon.png';
import { BottomNavbar } from '../../components/bottomNavbar';
import { AnswerView, StateTextFailure } from '../../components/answerView';
import { HtmlView, prepareHtml } from '../../components/htmlView';
import { TintedImage } from '../../components/tintedImage';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { SizeConfig } from '../../config/sizeConfig';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import type { Routes } from '../../navigation/routes';
import { getNewsEventsDetail } from './apiServiceNewsEvent';
import { foldDescription } from './descriptionFold';
import type { NewsEventsDetail } from './modelNewsEvent';
import { GalleryGrid } from './galleryGrid';
import { openPopImages } from './popImages';
import { Picture } from '../../components/imageViewer/picture';
import { videoLinksOf } from './videoLinks';
import { VideoRow } from './videoRow';
import './newsEvents.css';

const NEWS = FEATURES.newsEvents;
const NEWS_COLOR = NEWS.color;
const PAGE_BACKGROUND = PALETTE.grey800;

/**
 * A null from the request is passed on as it is, and the page shows it through the failure view.
 */
async function openDetail(newsId: string): Promise<NewsEventsDetail | null> {
  const detail = await getNewsEventsDetail(newsId);
  // Skipped both for a failed request and for an empty link text. The links are logged after
  // splitting, so blank pieces do not appear.
  if (detail?.videoLinkText) console.log(`[${videoLinksOf(detail.videoLinkText).join(', ')}]`);
  return detail;
}

/**
 * A null and an empty cover address both lead to the icon, since the test is for a truthy value.
 */
function Header({ title, cover }: { title: string | null; cover: string | null }) {
  return (
    <header className="vx-news-header" style={{ background: NEWS_COLOR }}>
      <div className="vx-news-header-picture">
        {cover ? <Picture address={cover} fit="cover" className="vx-news-header-img" /> : <TintedImage src={galleryIcon} color={PALETTE.white} className="vx-news-header-icon" />}
      </div>
      <h1 className="vx-news-header-title">{title ?? ''}</h1>
    </header>
  );
}

function Bar({ label }: { label: string }) {
  return (
    <div className="vx-news-bar" style={{ background: NEWS_COLOR }}>
      {label}
    </div>
  );
}

/**
 * Holds the fold state and derives the rest from the detail. The scroller is the page's own
 * scrolling element, handed on to the gallery grid, which does not scroll by itself here.
 */
function DetailBody({ detail, scroller }: { detail: NewsEventsDetail; scroller: RefObject<HTMLElement | null> }) {
  const [folded, setFolded] = useState(true);
  // The two halves must join back to the exact description, because the unfolded view and the
  // preparation below both use the sum of them.
  const { firstHalf, secondHalf } = useMemo(() => foldDescription(detail.description), [detail.description]);
  const videos = useMemo(() => videoLinksOf(detail.videoLinkText), [detail.videoLinkText]);
  const gallery = detail.galleryAddresses ?? [];
  // One object for the life of the component. The effect below lists it as a dependency, so a
  // fresh object on each render would abort and restart the preparation every time.
  const textStyle = useMemo(() => ({ html: { color: PALETTE.white, fontSize: `${2.1 * SizeConfig.textMultiplier}px` } }), []);
  // Only the folded part is sanitised for the first frame; the whole text is made
  // ready while the page is idle, so "show more" does not wait for it.
  useEffect(() => {
    // A description short enough to have no second half is left to be prepared when it is
    // unfolded.
    if (secondHalf === '') return;
    const stop = new AbortController();
    // A failure here shows again, and is met, when the text is unfolded.
    prepareHtml(firstHalf + secondHalf, textStyle, stop.signal).catch(() => undefined);
    // Runs when the text changes or the page closes, and signals that the prepared text is no
    // longer wanted.
    return () => stop.abort();
  }, [firstHalf, secondHalf, textStyle]);
  // Unfolding passes HtmlView the same string and the same style object that prepareHtml was
  // given; changing one side alone would lose the benefit of preparing ahead. In the gallery, the
  // index of the tapped picture becomes the dialog's opening page.
  return (
    <div className="vx-news-detail">
      <Header title={detail.title} cover={detail.coverAddress} />
      <HtmlView data={folded ? `${firstHalf}...` : firstHalf + secondHalf} style={textStyle} className="vx-news-description" />
      <button type="button" className="vx-news-fold" onClick={() => setFolded((f) => !f)}>
        {folded ? 'show more' : 'show less'}
      </button>
      {videos.length > 0 ? (
        <>
          <Bar label="Videos" />
          <VideoRow links={videos} />
        </>
      ) : (
        <div style={{ height: 2 }} />
      )}
      {gallery.length > 0 ? (
        <>
          <Bar label="Gallery" />
          <div style={{ height: 'var(--hm)' }} />
          <GalleryGrid pictures={gallery} scroller={scroller} color={NEWS_COLOR} onOpen={(at) => openPopImages(gallery, at)} />
        </>
      ) : (
        <div style={{ height: 5 }} />
      )}
    </div>
  );
}

// The cover fades into the bar's colour as the header collapses.
function fadeCover(e: React.UIEvent<HTMLDivElement>) {
  // currentTarget is the element carrying the handler, so the scroll position and the property
  // belong to the same box even if the event began deeper inside.
  const el = e.currentTarget;
  // The scroll distance over which the header collapses. With a heightMultiplier of 8 it is 35 * 8
  // - 56 = 224 pixels.
  const range = SizeConfig.heightMultiplier * 35 - 56;
  // With that range, a scrollTop of 112 gives 0.5 and anything past 224 stays at 1; a negative
  // position from overscrolling gives 0. A range of zero or less also gives 0, which avoids the
  // division. Setting the property on the element itself spares a React render per scroll event.
  el.style.setProperty('--collapse', String(range > 0 ? Math.min(1, Math.max(0, el.scrollTop / range)) : 0));
}

export default function NewsEventDetail({ newsId }: Routes['newsEventDetail']) {
  // A big item is built in slices that leave the page free to draw between them.
  const connected = useConnected();
  // The request waits until the connection is known to be there. While connected is neither true
  // nor false, nothing is asked and the offline view stays away too. A changed newsId asks again.
  const answer = useDeferredValue(useAnswer(() => openDetail(newsId), [newsId], { ask: connected === true }));
  // Belongs to the div that scrolls in place of IonContent, whose own scrolling is turned off. The
  // div sits outside AnswerView, so it stays mounted while the answer changes.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <IonPage>
      <IonContent scrollY={false} style={{ '--background': PAGE_BACKGROUND } as React.CSSProperties}>
        <div ref={scroller} className="vx-news-scroll" onScroll={fadeCover}>
          <AnswerView answer={answer} color={NEWS_COLOR} offline={connected === false} failure={() => <StateTextFailure color={NEWS_COLOR} />}>
            {(detail) => <DetailBody detail={detail} scroller={scroller} />}
          </AnswerView>
        </div>
      </IonContent>
      <IonFooter className="vx-feature-footer">
        <BottomNavbar selectedIndex={2} pageColor={NEWS.barColor} />
      </IonFooter>
    </IonPage>
  );
}
