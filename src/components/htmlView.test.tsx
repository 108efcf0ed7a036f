/*
 * Checks service markup on its three ways to the screen: sanitised at once to text, prepared ahead
 * in idle slices, and rendered as a view. All three end in the same finishing step and share one
 * module-level cache keyed by styles and markup. That cache outlives a single test, so a case that
 * needs fresh work must use markup and styles not sanitised before it. The view cases expect the
 * launcher's record to hold just their own address, so it has to be empty when each begins.
 */
import { fireEvent, render } from '@testing-library/react';
import { fake } from '../platform/fake';
import { HtmlView, prepareHtml, sanitizeHtml, sanitizeToFragment } from './htmlView';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.__ran = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.__ran = 1">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a style sheet', '<style>body{display:none}</style><b>b</b>', '<b>b</b>'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>', ''],
    ['an iframe from elsewhere', '<iframe src="https://evil.example/embed/x"></iframe>', ''],
    ['a cleartext player', '<iframe src="http://www.youtube.com/embed/x"></iframe>', ''],
    ['an inline frame document', '<iframe srcdoc="<script>1</script>"></iframe>', ''],
  ])('drops %s', (_what, html, out) => {
    // The frames are judged by their src, since iframe itself is an allowed tag: one has the wrong
    // host, one is http instead of https, and one has no src at all.
    expect(sanitizeHtml(html).html).toBe(out);
  });

  it('keeps inline styles, but none that would lay the markup over the app', () => {
    const { html } = sanitizeHtml('<div style="position: fixed; inset: 0; color: red">a</div><span style="position: sticky">b</span><i style="position: relative">c</i>');
    // Removing a position rewrites the whole attribute, hence "0px" and the closing semicolon; the
    // relative element is not touched and keeps its text as written.
    expect(html).toBe('<div style="inset: 0px; color: red;">a</div><span style="">b</span><i style="position: relative">c</i>');
  });

  it.each([
    ['absolute', '<a href="https://x.example" style="position: absolute; top: 0px; z-index: 99999">a</a>', '<a href="https://x.example" style="top: 0px; z-index: 99999;">a</a>'],
    ['sticky among other styles', '<p style="color: red; position: sticky; top: 0px">a</p>', '<p style="color: red; top: 0px;">a</p>'],
    ['static', '<b style="position: static">a</b>', '<b style="position: static">a</b>'],
  ])('takes nothing out of the text\'s flow: %s', (_what, html, out) => {
    // Only the position goes. An offset such as top may stay, because it moves nothing on an
    // element without one.
    expect(sanitizeHtml(html).html).toBe(out);
  });

  it('keeps the video player, sandboxed', () => {
    const { html } = sanitizeHtml('<iframe width="560" src="https://www.youtube.com/embed/abc?autoplay=1" allowfullscreen></iframe>');
    // Parsed back so that the checks do not depend on the order in which attributes are written.
    const frame = new DOMParser().parseFromString(html, 'text/html').querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/abc?autoplay=1');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('applies per-tag overrides; "html" styles the view itself', () => {
    const r = sanitizeHtml('<p>x</p><p style="color: red">y</p>', { html: { color: 'white' }, p: { margin: '0px' } });
    expect(r.rootStyle).toEqual({ color: 'white' });
    // Overrides are laid over the inline style property by property, so the red stays beside the
    // new margin.
    expect(r.html).toBe('<p style="margin: 0px;">x</p><p style="color: red; margin: 0px;">y</p>');
  });
});

describe('prepareHtml', () => {
  const serialized = (fragment: DocumentFragment) => {
    const box = document.createElement('div');
    // A clone, because appending the fragment itself would empty the cached entry that later views
    // copy from.
    box.appendChild(fragment.cloneNode(true));
    return box.innerHTML;
  };
  // A long body is sanitised a few top-level nodes at a time: what each drops must not spill over.
  const dirty = (n: number) => `<p onclick="x()">${n}</p><script>1</script>text ${n}<iframe src="https://evil.example/e"></iframe><form><b>${n}</b></form>`;
  // The script goes with its text, but a form loses only its tags and its bold child stays. Each
  // dirty copy has 5 top-level nodes and a slice box takes 4, so 40 copies make 200 nodes in 50
  // boxes, whose edges fall at a different place in successive copies.
  const clean = (n: number) => `<p>${n}</p>text ${n}<b>${n}</b>`;

  it.each([
    ['a short body', dirty(0), clean(0)],
    ['a long body', Array.from({ length: 40 }, (_, n) => dirty(n)).join(''), Array.from({ length: 40 }, (_, n) => clean(n)).join('')],
    ['a player and a fixed box', '<div style="position: fixed">a</div><iframe src="https://www.youtube.com/embed/abc"></iframe>', '<div style="">a</div><iframe src="https://www.youtube.com/embed/abc" sandbox="allow-scripts allow-same-origin allow-presentation" referrerpolicy="strict-origin-when-cross-origin"></iframe>'],
  ])('sanitises %s as the view would, and the view then shows that', async (_what, html, out) => {
    const styles = { html: { color: 'white' }, b: { color: 'red' } };
    const prepared = await prepareHtml(html, styles);
    expect(serialized(prepared!.fragment)).toBe(out.replaceAll('<b>', '<b style="color: red;">'));
    expect(prepared!.rootStyle).toEqual({ color: 'white' });
    // Compared by identity: the later call must hit the cache, not sanitise again to an equal
    // result.
    expect(sanitizeToFragment(html, styles)).toBe(prepared);
  });

  it('stops when aborted, leaving the text to be sanitised when shown', async () => {
    const stop = new AbortController();
    const prepared = prepareHtml(dirty(7), {}, stop.signal);
    // The call is still waiting for its first idle moment here, so the abort is seen before any
    // node is parsed.
    stop.abort();
    expect(await prepared).toBeNull();
    // Nothing was remembered for this markup, so it is now sanitised whole.
    expect(sanitizeHtml(dirty(7)).html).toBe(clean(7));
  });
});

describe('HtmlView', () => {
  it('opens a tapped link through the launcher and never navigates itself', () => {
    const { getByText } = render(<HtmlView data='<p>See <a href="https://school.in/a" target="_top">this</a></p>' style={{ html: { color: 'black' } }} />);
    // It must bubble to reach React's listener, and be cancelable or defaultPrevented would stay
    // false whatever the handler did.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('this').dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    // The click handler does not await the launcher, so the record is polled.
    return vi.waitFor(() => expect(fake.launched).toEqual(['https://school.in/a']));
  });

  it('opens an image map\'s area through the launcher too', () => {
    const { container } = render(
      <HtmlView data='<img src="m.png" usemap="#m"><map name="m"><area shape="default" href="https://school.in/map" alt="map"></map>' />,
    );
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    container.querySelector('area')!.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    return vi.waitFor(() => expect(fake.launched).toEqual(['https://school.in/map']));
  });

  it('shows nothing for a missing body', () => {
    const { container } = render(<HtmlView data={null} />);
    expect(container.textContent).toBe('');
    // The click lands on the empty box itself, where no link is found, and the handler has to
    // return quietly.
    fireEvent.click(container.firstChild as Element);
  });
});
