/*
 * Checks the page stack through a mounted `NavHost` and the shared `nav`, so the navigator's own
 * list and the pages Ionic holds are tested together. Navigations run in a queue; the tests await
 * the returned promise, or call `settle` after `back`, which returns nothing to wait for. They
 * cover the stack operations, the order in which back is offered to overlays and pages, and the
 * edge swipe, which pops a page without going through `nav`.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '../platform/fake';
import { back, pageTestHooks, settle } from '../testing/kit';
import { nav, NavHost, overlays, useBackHandler, usePopped } from './index';

function Page({ name }: { name: string }) {
  return <div className="ion-page">page {name}</div>;
}

// Component tests go straight to the navigator's back path (the kit's `back`); the
// browser tests fire the platform's own back event.

// Pages are pushed with their transition awaited, in real time.
pageTestHooks({ clock: 'real' });

describe('navigator', () => {
  it('pushes, replaces, pops and resets, keeping pages beneath mounted', async () => {
    render(
      <IonApp>
        <NavHost root={() => <Page name="root" />} />
      </IonApp>,
    );
    await settle();
    expect(screen.getByText('page root')).toBeInTheDocument();
    await act(() => nav.push(() => <Page name="two" />));
    expect(screen.getByText('page root')).toBeInTheDocument();
    expect(screen.getByText('page two')).toBeInTheDocument();
    // A replace pushes the new page and then removes the one beneath it, so the depth stays 2 and
    // back leads to the root.
    await act(() => nav.replace(() => <Page name="three" />));
    expect(screen.queryByText('page two')).toBeNull();
    expect(nav.depth).toBe(2);
    back();
    await settle();
    expect(screen.queryByText('page three')).toBeNull();
    expect(nav.depth).toBe(1);
    // With one page left, back pops nothing and asks the platform to exit. The fake only counts
    // this, so the stack is still there for the reset below.
    back();
    await settle();
    expect(fake.exited).toBe(1);
    await act(() => nav.reset(() => <Page name="fresh" />));
    expect(screen.queryByText('page root')).toBeNull();
    expect(nav.depth).toBe(1);
  });

  it('holds a reset asked before its host mounts until that page is shown', async () => {
    // Without a host the reset cannot run: the navigator keeps the page and a promise, which it
    // resolves only after `attach` has shown that page.
    let done = false;
    const reset = nav.reset(() => <Page name="first" />).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    // No `root` is given, so the page that appears can only be the one the reset left waiting.
    render(
      <IonApp>
        <NavHost />
      </IonApp>,
    );
    await act(() => reset);
    expect(screen.getByText('page first')).toBeInTheDocument();
    expect(nav.depth).toBe(1);
  });

  it('pushes one page for two pushes asked while the first is on its way, and the next one after it', async () => {
    render(
      <IonApp>
        <NavHost root={() => <Page name="root" />} />
      </IonApp>,
    );
    await settle();
    await act(async () => {
      // Both pushes are asked without an await between them. The second finds the first still on
      // its way, so its page is dropped and it gets the very same promise, as `toBe` checks.
      const first = nav.push(() => <Page name="once" />);
      const second = nav.push(() => <Page name="twice" />);
      expect(second).toBe(first);
      await second;
    });
    expect(nav.depth).toBe(2);
    expect(screen.getByText('page once')).toBeInTheDocument();
    expect(screen.queryByText('page twice')).toBeNull();
    // The first push has ended and is no longer held, so this one is accepted.
    await act(() => nav.push(() => <Page name="later" />));
    expect(nav.depth).toBe(3);
    back();
    await settle();
    expect(nav.depth).toBe(2);
    expect(screen.queryByText('page later')).toBeNull();
  });

  it('closes a dismissible dialog on back before it pops the page, and reset closes every overlay', async () => {
    render(
      <IonApp>
        <NavHost root={() => <Page name="root" />} />
      </IonApp>,
    );
    await settle();
    await act(() => nav.push(() => <Page name="two" />));
    let dialog!: ReturnType<typeof overlays.open>;
    act(() => {
      dialog = overlays.open(() => <div>question</div>);
    });
    // The overlay takes the press, so the navigator never gets to the page: the dialog closes and
    // the depth stays 2.
    back();
    expect(dialog.isOpen).toBe(false);
    expect(nav.depth).toBe(2);
    let sheet!: ReturnType<typeof overlays.open>;
    let loading!: ReturnType<typeof overlays.open>;
    act(() => {
      sheet = overlays.open(() => <div>sheet</div>, { kind: 'sheet' });
      loading = overlays.open(() => <div>busy</div>, { kind: 'loading' });
    });
    // A loading dialog would refuse back, but a reset closes every overlay, whatever its kind,
    // before it sets the new root.
    await act(() => nav.reset(() => <Page name="signed out" />));
    expect([sheet.isOpen, loading.isOpen]).toEqual([false, false]);
    expect(nav.depth).toBe(1);
    expect(screen.getByText('page signed out')).toBeInTheDocument();
    await settle(450);
  });

  it('lets the top page and the loading dialog handle back', async () => {
    let presses = 0;
    function Guarded() {
      // Returning true consumes the press, so the guarded page stays and the depth remains 2.
      useBackHandler(() => {
        presses++;
        return true;
      });
      return <div className="ion-page">guarded</div>;
    }
    render(
      <IonApp>
        <NavHost root={() => <Page name="root" />} />
      </IonApp>,
    );
    await settle();
    await act(() => nav.push(() => <Guarded />));
    back();
    await settle();
    expect(presses).toBe(1);
    expect(nav.depth).toBe(2);

    let loading!: ReturnType<typeof overlays.open>;
    act(() => {
      loading = overlays.open(() => <div>busy</div>, { kind: 'loading' });
    });
    // Overlays are asked before the page's handler. The loading dialog consumes the press without
    // closing, so `presses` stays at 1.
    back();
    await settle();
    expect(loading.isOpen).toBe(true);
    expect(presses).toBe(1);
    act(() => loading.close());
  });

  it('lets an edge swipe pop only where a back press would pop at once', async () => {
    function Guarded() {
      useBackHandler(() => true);
      return <div className="ion-page">guarded</div>;
    }
    const { container, rerender } = render(
      <IonApp>
        <NavHost root={() => <Page name="root" />} swipeBack />
      </IonApp>,
    );
    await settle();
    const el = container.querySelector('ion-nav')!;
    // Reads the navigator's rule and the property on the Ionic element side by side: they agree
    // only if `updateSwipe` ran after the last change.
    const allowed = () => [nav.canSwipeBack, el.swipeGesture];
    // With only the root on the stack there is nothing to pop, so the swipe is off although
    // `swipeBack` is set.
    expect(allowed()).toEqual([false, false]);
    await act(() => nav.push(() => <Page name="two" />));
    expect(allowed()).toEqual([true, true]);

    // The loading dialog and the update dialog refuse back, so they refuse the swipe; back closes a dialog.
    for (const opts of [{ kind: 'loading' as const }, { dismissible: false }, {}]) {
      let shown!: ReturnType<typeof overlays.open>;
      act(() => {
        shown = overlays.open(() => <div>over</div>, opts);
      });
      // Any open overlay turns the swipe off, even the last one, which back would close: a swipe
      // would pop the page beneath it instead.
      expect(allowed()).toEqual([false, false]);
      act(() => shown.close());
      expect(allowed()).toEqual([true, true]);
    }

    // A page that handles back itself keeps it to the back button.
    await act(() => nav.push(() => <Guarded />));
    // The handler is registered in an effect, which also updates the swipe; the push alone could
    // not know of it.
    expect(allowed()).toEqual([false, false]);
    // The new entry has no handler of its own, so the swipe returns.
    await act(() => nav.replace(() => <Page name="three" />));
    expect(allowed()).toEqual([true, true]);

    // Off where back is a button.
    rerender(
      <IonApp>
        <NavHost root={() => <Page name="root" />} />
      </IonApp>,
    );
    // Three pages are on the stack and no overlay is open, so `swipeBack` alone decides here.
    expect(allowed()).toEqual([false, false]);
    await settle(450);
  });

  it('follows a swipe that popped the page inside the toolkit, and tells the page', async () => {
    let popped = 0;
    function Told() {
      usePopped(() => popped++);
      return <div className="ion-page">told</div>;
    }
    const { container } = render(
      <IonApp>
        <NavHost root={() => <Page name="root" />} swipeBack />
      </IonApp>,
    );
    await settle();
    await act(() => nav.push(() => <Told />));
    expect(nav.depth).toBe(2);
    // What the swipe does once it completes.
    await act(async () => {
      // Pops on the element, past `nav`. The navigator learns of it from Ionic's change event
      // while it is not busy itself, and cuts its stack from 2 to the element's length of 1,
      // calling `popped` for the entry it drops.
      await container.querySelector('ion-nav')!.pop();
    });
    await settle();
    expect(nav.depth).toBe(1);
    expect(popped).toBe(1);
    expect(screen.queryByText('told')).toBeNull();
    // A replaced page is not popped.
    await act(() => nav.push(() => <Told />));
    // A replace takes the old entry out without calling `popped`. The back that follows pops
    // "after", which has no such callback, so the count stays 1.
    await act(() => nav.replace(() => <Page name="after" />));
    back();
    await settle();
    expect(popped).toBe(1);
  });
});
