// The full-screen viewer of a grid's pictures: a title bar and page in the grid's
// colour, the carousel, a one-line caption bar under each picture and the
// caption sheet with the title and the whole caption.
import { mdiArrowDownDropCircleOutline, mdiArrowLeft } from '@mdi/js';
import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { PALETTE } from '../../config/palette';
import { overlays, useBackHandler } from '../../navigation';
import type { Routes } from '../../navigation/routes';
import { BottomNavbar } from '../bottomNavbar';
import { HtmlView } from '../htmlView';
import { Icon } from '../icon';
import ImageCarousel from './imageCarousel';
import { closeImageViewer, takeViewerOrigin } from './transition';
import type { ViewerImage } from './types';
import './imageViewer.css';

/** The sheet of one picture: its title in bold over its caption as sanitised HTML. */
export function CaptionSheet({ title, caption }: { title: string; caption: string }) {
  return (
    <div className="vx-caption-sheet-box" data-testid="caption-sheet">
      <div className="vx-caption-sheet-title">{title}</div>
      <div className="vx-caption-sheet-body">
        <HtmlView data={caption} style={{ html: { fontSize: 'calc(var(--tm) * 2.1)' } }} />
      </div>
    </div>
  );
}

function openCaptionSheet(title: string, caption: string) {
  overlays.open(() => <CaptionSheet title={title} caption={caption} />, { kind: 'sheet', className: 'vx-caption-sheet' });
}

/** The bar under a picture: its title (or its caption as written) and the button of its sheet. */
export function CaptionBar({ image }: { image: ViewerImage }) {
  const title = image.title;
  const caption = image.captionText;
  if (title === '' && caption === '') return null;
  return (
    <div className="vx-caption-bar">
      <span className="vx-caption-label">{title !== '' ? title : caption}</span>
      <button type="button" className="vx-caption-more" aria-label="Show the caption" onClick={() => openCaptionSheet(title, caption)}>
        <Icon path={mdiArrowDownDropCircleOutline} size={24} color={PALETTE.white} />
      </button>
    </div>
  );
}

export default function ImageDetailPage({ images, openingIndex, pageColor }: Routes['imageDetail']) {
  const [origin] = useState(takeViewerOrigin);
  const closing = useRef(false);
  // Back, by the arrow or the device's button, runs the transition into the tile.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    void closeImageViewer(origin);
  };
  useBackHandler(() => {
    close();
    return true;
  });
  return (
    <IonPage className="vx-viewer" style={{ '--viewer-color': pageColor } as CSSProperties}>
      <IonHeader className="vx-viewer-header ion-no-border">
        <IonToolbar style={{ '--background': pageColor, '--color': PALETTE.white } as CSSProperties}>
          <button type="button" className="vx-viewer-back" aria-label="Back" onClick={close}>
            <Icon path={mdiArrowLeft} size={24} color={PALETTE.white} />
          </button>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': pageColor } as CSSProperties}>
        <ImageCarousel images={images} initialIndex={openingIndex} renderBelow={(image) => <CaptionBar image={image} />} />
      </IonContent>
      <IonFooter className="vx-feature-footer">
        <BottomNavbar selectedIndex={2} pageColor={pageColor} />
      </IonFooter>
    </IonPage>
  );
}
