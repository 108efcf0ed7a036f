/*
 * Checks the ring's drawn arc against the share its percentage text stands for, and that the
 * centre text stays as given even when the share is limited.
 */
import { render, screen } from '@testing-library/react';
import { PercentageRing } from './percentageRing';

/**
 * The radius is (80 - 10) / 2 = 35, so the circumference is about 219.9.
 */
const C = 2 * Math.PI * 35;

describe('PercentageRing', () => {
  it.each([
    ['85.83', 0.8583],
    ['100', 1],
    ['250', 1],
  ])('draws %s%% as the share %d, the text as it came', (text, share) => {
    const { container } = render(<PercentageRing percentage={text} />);
    expect(screen.getByText(`${text}%`)).toBeInTheDocument();
    const arc = container.querySelector('.vx-ring-arc')!;
    // The offset is the undrawn part: for 85.83 it is 219.9 × 0.1417, about 31.2, and for a full
    // ring 0.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(C * (1 - share), 6);
    expect(arc).toHaveAttribute('stroke-linecap', 'round');
  });

  it.each(['null', '-3', '0', 'abc'])('draws %j as an empty ring, keeping the text', (text) => {
    const { container } = render(<PercentageRing percentage={text} />);
    expect(screen.getByText(`${text}%`)).toBeInTheDocument();
    expect(container.querySelector('.vx-ring-arc')).toBeNull();
    // The one circle left is the grey track; a share of 0 draws no arc.
    expect(container.querySelectorAll('circle')).toHaveLength(1);
  });
});
