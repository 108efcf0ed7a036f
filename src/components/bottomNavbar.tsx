// The bar at the foot of nearly every page. (Its full behaviour is still to come.)
export interface BottomNavbarProps {
  /** The raised item: 1 on the news feed, 3 on settings, 2 elsewhere. */
  selectedIndex: number;
  /** The colour behind the bar. */
  pageColor: string;
}

export function BottomNavbar({ selectedIndex, pageColor }: BottomNavbarProps) {
  return <div className="vx-bottom-navbar" data-selected={selectedIndex} style={{ background: pageColor }} />;
}
