import { IonNav } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { nav, type PageRender } from './navigator';
import { OverlayHost } from './overlays';
import { SnackbarHost } from './snackbar';
import './navigation.css';

// Above Ionic's own overlays (100), so every back press comes through here.
const BACK_PRIORITY = 150;

export function NavHost({ root }: { root?: PageRender }) {
  const ref = useCallback((el: HTMLIonNavElement | null) => nav.attach(el, root), [root]);
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(BACK_PRIORITY, () =>
        nav.back(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
  return (
    <>
      <IonNav ref={ref} animated={true} swipeGesture={false} />
      <OverlayHost />
      <SnackbarHost />
    </>
  );
}
