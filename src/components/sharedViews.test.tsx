/*
 * Checks the small shared views by what they leave in the DOM, and the loading dialog by the page
 * depth and the overlay count. The dialog tests mount a NavHost with a second page, change it
 * inside act() and settle before reading what a transition alters. The text tests take
 * richTextWords alone first, then the rendered paragraph, then what a tap adds to the fake
 * platform's launched list.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav, NavHost, overlays } from '../navigation';
import { fake } from '../platform/fake';
import { pageTestHooks, settle } from '../testing/kit';
import { DialogBuilder } from './loader';
import { NoConnection } from './noConnection';
import { NoDataFound } from './noDataFound';
import { CustomProgressIndicator } from './progressIndicator';
import { richTextWords, RichTextView } from './richTextView';

// Its dialogs open over a pushed page, the transition awaited in real time.
pageTestHooks({ clock: 'real' });

describe('NoConnection', () => {
  it('shows the Wi-Fi-off icon and the message in its colour', () => {
    const { container } = render(<NoConnection color="#e5097f" />);
    const text = screen.getByText('No Internet Connection...');
    expect(text).toHaveStyle({ color: '#e5097f' });
    const icon = container.querySelector('svg')!;
    expect(icon.getAttribute('width')).toBe('200');
    expect(icon).toHaveStyle({ fill: '#e5097f' });
  });
});

describe('NoDataFound', () => {
  it('shows the picture tinted in its colour over the message', () => {
    render(<NoDataFound iconAsset="/img/news.png" color="#2d4694" message="No Features Configured..." />);
    expect(screen.getByText('No Features Configured...')).toHaveStyle({ color: '#2d4694' });
    const picture = document.querySelector('.vx-state-icon') as HTMLElement;
    // The style reads back as rgb: 2d, 46 and 94 in hex are 45, 70 and 148.
    expect(picture.style.backgroundColor).toBe('rgb(45, 70, 148)');
    expect(picture.style.maskImage).toContain('/img/news.png');
  });
});

describe('CustomProgressIndicator', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('visible %s: opacity %s, keeping its place', (visible, opacity) => {
    const { container } = render(<CustomProgressIndicator color="#fff" spinnerVisible={visible} />);
    const box = container.firstElementChild as HTMLElement;
    // Hiding by opacity leaves the box in the layout, so rows around it do not jump; the circle is
    // checked in both cases because it stays mounted.
    expect(box.style.opacity).toBe(opacity);
    expect(box.querySelector('circle')!.getAttribute('stroke')).toBe('#fff');
    expect(box.querySelector('circle')!.getAttribute('stroke-width')).toBe('4');
  });
});

describe('DialogBuilder', () => {
  function Page({ name }: { name: string }) {
    return <div className="ion-page">page {name}</div>;
  }
  // Leaves two pages on the stack, so a back press that got past the dialog would show as a depth
  // below 2.
  async function app() {
    render(
      <IonApp>
        <NavHost root={() => <Page name="root" />} />
      </IonApp>,
    );
    await settle();
    await act(() => nav.push(() => <Page name="two" />));
  }
  // Queries afresh on each call, so every check sees the modals present at that moment.
  const modals = () => [...document.querySelectorAll('ion-modal')] as (HTMLElement & { backdropDismiss: boolean })[];

  it('shows its text in a modal that neither back nor a tap outside closes', async () => {
    await app();
    const dialog = new DialogBuilder();
    act(() => dialog.showLoadingIndicator('Loading...'));
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'Loading...' })).toHaveTextContent('Loading...');
    expect(modals()).toHaveLength(1);
    expect(modals()[0].backdropDismiss).toBe(false);

    // Pressed twice: if presses got through, the first could take page two and the second would
    // meet the root, hence the checks on both depth and exited.
    act(() => nav.back());
    act(() => nav.back());
    await settle();
    expect(overlays.openCount).toBe(1);
    expect(nav.depth).toBe(2);
    expect(fake.exited).toBe(0);

    // The backdrop lives in the modal's shadow root, which a query on the document does not enter.
    fireEvent.click(modals()[0].shadowRoot!.querySelector('ion-backdrop')!);
    await settle();
    expect(overlays.openCount).toBe(1);

    // The count falls as soon as the dialog is closed, but its element stays until the closing
    // transition ends, so the longer wait comes before the DOM check.
    act(() => dialog.hideLoadingIndicator());
    await settle(450);
    expect(overlays.openCount).toBe(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(nav.depth).toBe(2);
  });

  it('closes only its own dialog, never another one or the page', async () => {
    await app();
    const dialog = new DialogBuilder();
    act(() => dialog.showLoadingIndicator('Downloading...'));
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let other!: ReturnType<typeof overlays.open>;
    act(() => {
      other = overlays.open(() => <div>other dialog</div>);
    });
    // The other dialog was opened later and lies on top, yet the builder closes the handle it kept
    // itself, not the topmost overlay.
    act(() => dialog.hideLoadingIndicator());
    expect(other.isOpen).toBe(true);
    expect(overlays.openCount).toBe(1);
    // The builder's list is empty by now, so pop gives undefined and the call does nothing.
    act(() => dialog.hideLoadingIndicator());
    expect(other.isOpen).toBe(true);
    expect(nav.depth).toBe(2);
    act(() => other.close());
    await settle(450);
  });

  it('leaves nothing up when one builder is shown twice and hidden twice', async () => {
    await app();
    const dialog = new DialogBuilder();
    act(() => dialog.showLoadingIndicator('Loading...'));
    act(() => dialog.showLoadingIndicator('Submitting...'));
    // Closes "Submitting..." first, the latest handle; the next call closes "Loading...".
    act(() => dialog.hideLoadingIndicator());
    act(() => dialog.hideLoadingIndicator());
    expect(overlays.openCount).toBe(0);
  });
});

describe('RichTextView', () => {
  // Blanks before a line end are swallowed with it, those after it are not: 'one\n  two' becomes
  // 'one' and 'two' with three blanks between, which split into two empty words.
  it.each([
    ['words on two lines', 'Dear parent\nwelcome', ['Dear', 'parent', 'welcome']],
    ['a blank line between words', 'one\n\ntwo', ['one', 'two']],
    ['blanks and a tab before a line end', 'one \t\r\ntwo', ['one', 'two']],
    ['a carriage return alone', 'one\rtwo', ['one', 'two']],
    ['blanks after a line end, which stay', 'one\n  two', ['one', '', '', 'two']],
    ['two blanks, an empty word between', 'one  two', ['one', '', 'two']],
    ['a tab, which does not split', 'one\ttwo', ['one\ttwo']],
    ['an empty text', '', ['']],
  ])('splits %s', (_what, text, words) => {
    expect(richTextWords(text).map((w) => w.word)).toEqual(words);
  });

  // The pattern needs two or more characters, a dot and two to six lowercase letters, anywhere in
  // the word. So "circular.pdf" passes, while "Mr.Sharma" fails on its capital and "a.b" on its
  // single letters.
  it.each([
    ['https://school.in/fees?term=2', true],
    ['www.school.in', true],
    ['school.in', true],
    ['office@school.in.', true],
    ['"https://school.in"', true],
    ['(see:school.in/a)', true],
    ['circular.pdf', true],
    ['Mr.Sharma', false],
    ['end.', false],
    ['hello', false],
    ['a.b', false],
  ])('treats %s as a link: %s', (word, link) => {
    expect(richTextWords(word)[0].link).toBe(link);
  });

  it('shows every word followed by one blank, links in blue', () => {
    const { container } = render(<RichTextView text={'Pay at school.in\ntoday'} />);
    const p = container.querySelector('p')!;
    // The line end became a blank, and the last word carries its own trailing one.
    expect(p.textContent).toBe('Pay at school.in today ');
    const link = screen.getByRole('link', { name: 'school.in' });
    expect(link).toHaveStyle({ color: '#2196f3' });
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('shows a single blank for an empty text', () => {
    const { container } = render(<RichTextView text="" />);
    // Splitting an empty string gives one empty word, which still gets its blank.
    expect(container.querySelector('p')!.textContent).toBe(' ');
  });

  it.each([
    ['a web address without its quotes', '"https://school.in/a"', 'https://school.in/a'],
    ['an e-mail address with its full stop as a mailto link', 'office@school.in.', 'mailto:office@school.in.'],
    ['an address without a scheme over https', 'www.school.in', 'https://www.school.in'],
    ['a cleartext address as it is', 'http://school.in', 'http://school.in'],
  ])('opens %s through the launcher', async (_what, word, target) => {
    // "see" has no dot and stays plain, so getByRole finds exactly one link.
    render(<RichTextView text={`see ${word}`} />);
    fireEvent.click(screen.getByRole('link'));
    await settle(0);
    expect(fake.launched).toEqual([target]);
  });

  // These words do match the link pattern, through document.cookie, report.pdf and pay.in, so each
  // is drawn as a link and can be clicked; it is callLauncher that turns them down.
  it.each(['javascript:alert(document.cookie)//x.com', 'file:///sdcard/report.pdf', 'intent://pay.in/#Intent;end'])(
    'opens nothing for %s',
    async (word) => {
      render(<RichTextView text={word} />);
      fireEvent.click(screen.getByRole('link'));
      await settle(0);
      expect(fake.launched).toEqual([]);
    },
  );
});
