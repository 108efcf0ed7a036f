// The "Institute" tab: the school's pictures with arrows, its name, description,
// aim, vision, mission and branch details.
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useState } from 'react';
import { HtmlView } from '../../components/htmlView';
import { Icon } from '../../components/icon';
import { PALETTE } from '../../config/palette';
import { SizeConfig } from '../../config/sizeConfig';
import { withScheme } from '../../utils/links';
import type { AboutUs } from './modelAbout';

/**
 * A function, not a constant, so the multiplier is read at each render instead of once when the
 * module loads. A textMultiplier of 8 gives about 16.8px.
 */
const roboto = () => ({ fontFamily: 'Roboto', fontSize: `${2.1 * SizeConfig.textMultiplier}px` });

/**
 * One flag drives both the disabled attribute and the paler icon, and a disabled button gets no
 * clicks, so onPress does not run at either end of the pictures.
 */
function Arrow({ path, label, enabled, onPress }: { path: string; label: string; enabled: boolean; onPress: () => void }) {
  return (
    <button type="button" className="vx-about-arrow" aria-label={label} disabled={!enabled} onClick={onPress}>
      <Icon path={path} size={24} color={enabled ? PALETTE.black54 : PALETTE.black26} />
    </button>
  );
}

/**
 * Spreads the shared font first and adds italics and centring for this kind of text only; the
 * description and branch details use roboto() alone.
 */
function Block({ title, html }: { title: string; html: string }) {
  return (
    <section className="vx-about-block vx-about-centred">
      <h2 className="vx-about-title vx-about-mono">{title}</h2>
      <HtmlView data={html} style={{ html: { ...roboto(), fontStyle: 'italic', textAlign: 'center' } }} />
    </section>
  );
}

/**
 * An empty picture list renders a gap in place of the image row, so images[at] is read only when
 * there is a picture to show. Arrows move the index by one through functional updates, which work
 * on the latest value even when taps come before a re-render, and Math.max and Math.min hold it in
 * range: with three pictures it stays within 0 to 2.
 */
export function AboutInstitute({ about }: { about: AboutUs }) {
  // Zero-based, while the alt text counts from one: index 0 of two pictures reads "Picture 1 of
  // 2".
  const [at, setAt] = useState(0);
  const images = about.images;
  return (
    <div className="vx-about-scroll">
      {images.length > 0 ? (
        <div className="vx-about-block vx-about-images">
          <Arrow path={mdiChevronLeft} label="Previous picture" enabled={at > 0} onPress={() => setAt((i) => Math.max(0, i - 1))} />
          <img src={withScheme(images[at])} alt={`Picture ${at + 1} of ${images.length}`} className="vx-about-image" />
          <Arrow path={mdiChevronRight} label="Next picture" enabled={at < images.length - 1} onPress={() => setAt((i) => Math.min(images.length - 1, i + 1))} />
        </div>
      ) : (
        <div className="vx-about-gap" />
      )}
      <div className="vx-about-gap" />
      <section className="vx-about-block">
        <h1 className="vx-about-name">{about.instituteName}</h1>
        <HtmlView data={about.description} style={{ html: roboto() }} />
      </section>
      <div className="vx-about-gap" />
      <Block title="Aim" html={about.aim} />
      <div className="vx-about-gap" />
      <Block title="Vision" html={about.vision} />
      <div className="vx-about-gap" />
      <Block title="Mission" html={about.mission} />
      <div className="vx-about-gap" />
      <section className="vx-about-block">
        <h2 className="vx-about-title">Brach Details:</h2>
        <HtmlView data={about.branchDetails} style={{ html: roboto() }} />
      </section>
    </div>
  );
}
