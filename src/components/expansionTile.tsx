import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { PALETTE } from '../config/palette';
import { Icon } from './icon';
import './expansionTile.css';

interface ExpansionTileProps {
  title: ReactNode;
  /** The tile's colour, folded and unfolded. */
  background: string;
  arrowColor?: string;
  initiallyOpen?: boolean;
  /** Held by the caller (a row a windowed list may build again keeps its state there). */
  open?: boolean;
  onToggle?: () => void;
  className?: string;
  /** Built only while the tile is open. */
  children: ReactNode;
}

/** A row that unfolds to its content on a tap of its title line; each row by itself. */
export function ExpansionTile({ title, background, arrowColor = PALETTE.white, initiallyOpen = false, open: held, onToggle, className, children }: ExpansionTileProps) {
  const [own, setOwn] = useState(initiallyOpen);
  const open = held ?? own;
  const toggle = onToggle ?? (() => setOwn((o) => !o));
  return (
    <div className={['vx-expansion', className].filter(Boolean).join(' ')} style={{ background }} data-open={open}>
      <button type="button" className="vx-expansion-head" aria-expanded={open} onClick={toggle}>
        <span className="vx-expansion-title">{title}</span>
        <Icon path={open ? mdiChevronUp : mdiChevronDown} size={24} color={arrowColor} />
      </button>
      {open && <div className="vx-expansion-body">{children}</div>}
    </div>
  );
}
