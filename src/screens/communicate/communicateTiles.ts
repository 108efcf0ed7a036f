import appIcon from '../../assets/images/comm_app.png';
import attachmentIcon from '../../assets/images/comm_attachment.png';
import circularIcon from '../../assets/images/comm_circular.png';
import imageIcon from '../../assets/images/comm_image.png';
import voiceIcon from '../../assets/images/comm_voice.png';
import { checkFeatureIsExist, type FeaturesDetail } from '../../model/featuresModel';

type CommunicateTarget = 'notification' | 'audio' | 'attachment' | 'images' | 'circular';

interface CommunicateTile {
  /**
   * Also the React key of the tile in the hub, so it has to be unique.
   */
  label: string;
  icon: string;
  feature: string;
  opens: CommunicateTarget;
}

// One key serves the four lists after "App": they show and hide together.
const TILES: CommunicateTile[] = [
  { label: 'App', icon: appIcon, feature: 'NOTIFICATION', opens: 'notification' },
  { label: 'Voice App', icon: voiceIcon, feature: 'VOICE_NOTE', opens: 'audio' },
  { label: 'Attachments', icon: attachmentIcon, feature: 'VOICE_NOTE', opens: 'attachment' },
  { label: 'Image', icon: imageIcon, feature: 'VOICE_NOTE', opens: 'images' },
  { label: 'Circular', icon: circularIcon, feature: 'VOICE_NOTE', opens: 'circular' },
];

/** The hub's tiles that the school's feature list enables, in their order. */
export function communicateTiles(features: FeaturesDetail[]): CommunicateTile[] {
  return TILES.filter((t) => checkFeatureIsExist(features, t.feature));
}
