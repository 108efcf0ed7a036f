import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fake } from '../platform/fake';
import { nav, NavHost, overlays, useBackHandler } from './index';

function Page({ name }: { name: string }) {
  return <div className="ion-page">page {name}</div>;
}

// Component tests go straight to the navigator's back path; the browser tests
// fire the platform's own back event.
function back() {
  act(() => nav.back());
}

async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

afterEach(() => nav.detach());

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
    await act(() => nav.replace(() => <Page name="three" />));
    expect(screen.queryByText('page two')).toBeNull();
    expect(nav.depth).toBe(2);
    back();
    await settle();
    expect(screen.queryByText('page three')).toBeNull();
    expect(nav.depth).toBe(1);
    back();
    await settle();
    expect(fake.exited).toBe(1);
    await act(() => nav.reset(() => <Page name="fresh" />));
    expect(screen.queryByText('page root')).toBeNull();
    expect(nav.depth).toBe(1);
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
    back();
    expect(dialog.isOpen).toBe(false);
    expect(nav.depth).toBe(2);
    let sheet!: ReturnType<typeof overlays.open>;
    let loading!: ReturnType<typeof overlays.open>;
    act(() => {
      sheet = overlays.open(() => <div>sheet</div>, { kind: 'sheet' });
      loading = overlays.open(() => <div>busy</div>, { kind: 'loading' });
    });
    await act(() => nav.reset(() => <Page name="signed out" />));
    expect([sheet.isOpen, loading.isOpen]).toEqual([false, false]);
    expect(nav.depth).toBe(1);
    expect(screen.getByText('page signed out')).toBeInTheDocument();
    await settle(450);
  });

  it('lets the top page and the loading dialog handle back', async () => {
    let presses = 0;
    function Guarded() {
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
    back();
    await settle();
    expect(loading.isOpen).toBe(true);
    expect(presses).toBe(1);
    act(() => loading.close());
  });
});
