// jsdom runs no overlay animations, so Ionic's modal never reports its
// dismissal there and its teardown fails; component tests show modal
// content in a plain element instead (the browser tests use the real one).
import type { ReactNode } from 'react';

export function plainModals<T extends object>(ionic: T): T {
  function IonModal({ isOpen, children, className }: { isOpen: boolean; children?: ReactNode; className?: string }) {
    return isOpen ? <div className={className}>{children}</div> : null;
  }
  return { ...ionic, IonModal };
}
