/*
 * Tests the staggered grid's windowing, tile positions, picture failures and taps. Since jsdom
 * does no layout, sizes are faked on the element prototype and scrolling is done by setting
 * scrollTop and firing the event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageGrid } from './imageGrid';

// jsdom lays nothing out: the grid's box is given a phone's inner size.
beforeEach(() => {
  // Applies to every element. A width of 0 would make the grid skip its measurement and build no
  // tiles at all.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(424);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => vi.restoreAllMocks());

const images = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `s.in/p/${i}.png`, title: `P${i}`, captionText: '' }));

describe('ImageGrid', () => {
  it('builds only the tiles near the visible part of a long list, and others as it scrolls', () => {
    render(<ImageGrid images={images(600)} color="#3f51b5" />);
    const built = () => screen.getAllByRole('button').map((b) => Number(b.dataset.index));
    // The built range runs from 400 px above to 400 px below the view: -400 to 1100 at the top of
    // the list, 39,600 to 41,100 after the scroll below.
    expect(built().length).toBeLessThan(20);
    expect(built()[0]).toBe(0);
    const scroller = screen.getByTestId('image-grid').firstElementChild as HTMLElement;
    scroller.scrollTop = 40_000;
    fireEvent.scroll(scroller);
    expect(built().length).toBeLessThan(20);
    expect(Math.min(...built())).toBeGreaterThan(100);
  });

  it('places tiles by the staggered rule and loads each picture with a scheme', () => {
    render(<ImageGrid images={images(3)} color="#fab51a" />);
    const [a, b, c] = screen.getAllByRole('button');
    // Two columns share 424 px with an 8 px gap: (424 - 8) / 2 = 208, so the second starts at 216.
    // The third tile goes below the first, again at 208 + 8 = 216.
    expect([a.style.left, a.style.top, a.style.height]).toEqual(['0px', '0px', '208px']);
    expect([b.style.left, b.style.top, b.style.height]).toEqual(['216px', '0px', '316px']);
    expect([c.style.left, c.style.top]).toEqual(['0px', '216px']);
    expect(a.querySelector('img')?.getAttribute('src')).toBe('https://s.in/p/0.png');
    expect(screen.getByTestId('image-grid')).toHaveStyle({ background: '#fab51a' });
  });

  it('hands the tapped position on; a picture that fails shows the error icon and still opens', () => {
    const onOpen = vi.fn();
    render(<ImageGrid images={[...images(3), { url: 'null', title: '', captionText: '' }]} color="#fab51a" onOpen={onOpen} />);
    // An empty title falls back to the position counted from one, so index 3 is "Picture 4".
    const tile = screen.getByRole('button', { name: 'Picture 4' });
    // The failure replaces the picture with the icon inside the same button, so its click handler
    // still works.
    fireEvent.error(tile.querySelector('img')!);
    expect(tile.querySelector('[data-testid="picture-error"]')).not.toBeNull();
    fireEvent.click(tile);
    expect(onOpen).toHaveBeenCalledWith(3, tile);
  });

  it('draws the bare coloured box for an empty list', () => {
    render(<ImageGrid images={[]} color="#3f51b5" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('image-grid')).toHaveStyle({ background: '#3f51b5' });
  });
});
