// Pages that open after the splash load on demand, so start-up pays only for the splash.
import { lazy, Suspense, type ComponentType } from 'react';

function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Lazy = lazy(load);
  return function Page(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const LoginPage = lazyPage(() => import('./login/loginPage'));
export const NewsFeedPage = lazyPage(() => import('./newsFeed/newsFeedPage'));
