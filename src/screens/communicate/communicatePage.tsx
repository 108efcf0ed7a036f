import { FeaturePage } from '../../components/featurePage';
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
            <img src={t.icon} alt="" className="vx-hub-icon" />
            <span className="vx-hub-label">{t.label}</span>
          </button>
        ))}
      </div>
    </FeaturePage>
  );
}
