import { fireEvent, render } from '@testing-library/react';
import { fake } from '../platform/fake';
import { HtmlView, sanitizeHtml } from './htmlView';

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
    expect(sanitizeHtml(html).html).toBe(out);
  });

  it('keeps inline styles, but none that would lay the markup over the app', () => {
    const { html } = sanitizeHtml('<div style="position: fixed; inset: 0; color: red">a</div><span style="position: sticky">b</span><i style="position: relative">c</i>');
    expect(html).toBe('<div style="inset: 0px; color: red;">a</div><span style="">b</span><i style="position: relative">c</i>');
  });

  it('keeps the video player, sandboxed', () => {
    const { html } = sanitizeHtml('<iframe width="560" src="https://www.youtube.com/embed/abc?autoplay=1" allowfullscreen></iframe>');
    const frame = new DOMParser().parseFromString(html, 'text/html').querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/abc?autoplay=1');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('applies per-tag overrides; "html" styles the view itself', () => {
    const r = sanitizeHtml('<p>x</p><p style="color: red">y</p>', { html: { color: 'white' }, p: { margin: '0px' } });
    expect(r.rootStyle).toEqual({ color: 'white' });
    expect(r.html).toBe('<p style="margin: 0px;">x</p><p style="color: red; margin: 0px;">y</p>');
  });
});

describe('HtmlView', () => {
  it('opens a tapped link through the launcher and never navigates itself', () => {
    const { getByText } = render(<HtmlView data='<p>See <a href="https://school.in/a" target="_top">this</a></p>' style={{ html: { color: 'black' } }} />);
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('this').dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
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
    fireEvent.click(container.firstChild as Element);
  });
});
