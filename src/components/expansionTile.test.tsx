/*
 * Checks the tile's two modes: keeping its own open state, and following the open value its caller
 * passes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpansionTile } from './expansionTile';

describe('ExpansionTile', () => {
  it('unfolds and folds by itself, building its content only while open', () => {
    render(
      <ExpansionTile title="Monday" background="#b28704" initiallyOpen>
        <p>shirt</p>
      </ExpansionTile>,
    );
    const head = screen.getByRole('button', { name: 'Monday' });
    expect(head).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(head);
    // The folded body is removed from the DOM, not just hidden, so even a query that ignores
    // visibility finds nothing.
    expect(screen.queryByText('shirt')).toBeNull();
    fireEvent.click(head);
    expect(screen.getByText('shirt')).toBeInTheDocument();
  });

  it('held by its caller: shows what it is told and reports taps', () => {
    const toggled = vi.fn();
    const view = render(
      <ExpansionTile title="Fractions" background="#6d1b7b" open={false} onToggle={toggled}>
        <p>sheet</p>
      </ExpansionTile>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fractions' }));
    expect(toggled).toHaveBeenCalledTimes(1);
    // The tap only calls onToggle. Since open is false rather than undefined, it still wins over
    // the tile's own state, and the content waits for the rerender.
    expect(screen.queryByText('sheet')).toBeNull();
    view.rerender(
      <ExpansionTile title="Fractions" background="#6d1b7b" open onToggle={toggled}>
        <p>sheet</p>
      </ExpansionTile>,
    );
    expect(screen.getByText('sheet')).toBeInTheDocument();
  });
});
