import { FeaturePage } from '../../components/featurePage';
import { TintedImage } from '../../components/tintedImage';
import { FEATURES } from '../../config/features';
import { nav } from '../../navigation';
import { route, type Routes } from '../../navigation/routes';
import { communicateTiles } from './communicateTiles';
import './communicate.css';

/** The hub: one tile per communication list that the school's feature list enables. */
export default function CommunicatePage({ featuresList }: Routes['communicate']) {
  const tiles = communicateTiles(featuresList);
  return (
    <FeaturePage {...FEATURES.communicate}>
      <div className="vx-hub" style={{ background: FEATURES.communicate.background }}>
        {tiles.map((t) => (
          <button key={t.label} type="button" className="vx-hub-tile ion-activatable" onClick={() => void nav.push(route(t.opens))}>
            {/* The glyphs are drawn white for the title bar: on a white tile they take the feature's colour. */}
            <span className="vx-hub-icon">
              <TintedImage src={t.icon} color={FEATURES.communicate.color} className="vx-hub-glyph" />
            </span>
            <span className="vx-hub-label">{t.label}</span>
          </button>
        ))}
      </div>
    </FeaturePage>
  );
}
