import { mdiDownload } from '@mdi/js';
import { PALETTE } from '../config/palette';
import { Icon } from './icon';
import './downloadButton.css';

/** The button of a document, on an entry or a report card. */
export function DownloadButton({ color, onPress, className, icon = true }: { color: string; onPress: () => void; className?: string; icon?: boolean }) {
  return (
    <button type="button" className={['vx-download-button', className].filter(Boolean).join(' ')} style={{ background: color }} onClick={onPress}>
      {icon && <Icon path={mdiDownload} size={20} color={PALETTE.white} />}
      <span>Download</span>
    </button>
  );
}
