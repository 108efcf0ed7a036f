import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { Icon } from './icon';
import './expansionTile.css';

export interface ExpansionTileProps {
  title: ReactNode;
  /** The tile's colour, folded and unfolded. */
  background: string;
  arrowColor?: string;
  initiallyOpen?: boolean;
  className?: string;
  /** Built only while the tile is open. */
  children: ReactNode;
}

/** A row that unfolds to its content on a tap of its title line; each row by itself. */
export function ExpansionTile({ title, background, arrowColor = '#ffffff', initiallyOpen = false, className, children }: ExpansionTileProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div className={['vx-expansion', className].filter(Boolean).join(' ')} style={{ background }} data-open={open}>
      <button type="button" className="vx-expansion-head" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span className="vx-expansion-title">{title}</span>
        <Icon path={open ? mdiChevronUp : mdiChevronDown} size={24} color={arrowColor} />
      </button>
      {open && <div className="vx-expansion-body">{children}</div>}
    </div>
  );
}
