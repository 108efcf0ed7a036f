import { IonNav, iosTransitionAnimation } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { nav, type PageRender } from './navigator';
import { OverlayHost } from './overlays';
import { SnackbarHost } from './snackbar';
import './navigation.css';

// Above Ionic's own overlays (100), so every back press comes through here.
const BACK_PRIORITY = 150;

/**
 * The page navigator. With `swipeBack` (iOS) pages move with the iOS transition and
 * an edge swipe pops the top page wherever a back press would.
 */
export function NavHost({ root, swipeBack = false }: { root?: PageRender; swipeBack?: boolean }) {
  const ref = useCallback((el: HTMLIonNavElement | null) => nav.attach(el, root), [root]);
  useEffect(() => nav.setSwipeBack(swipeBack), [swipeBack]);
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
      {/* The swipe is switched by the navigator alone, so it is no prop here. */}
      <IonNav ref={ref} animated={true} animation={swipeBack ? iosTransitionAnimation : undefined} />
      <OverlayHost />
      <SnackbarHost />
    </>
  );
}
