/*
 * Renders the dialog with hand-made AbsentDetail records and reads the cards back from each
 * section. Together the cases cover empty, null and filled lists, the card colours, the close
 * button and a date that can't be parsed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AbsentDialog } from './absentDialog';
import { AbsentDetail } from './modelAttendance';

/**
 * Relies on each section carrying its title as aria-label, which makes it a region that can be
 * found by name.
 */
const section = (name: string) => screen.getByRole('region', { name });
/**
 * Gives one list of texts per card, in display order, such as ['05 May', '2021', 'Wed']. A section
 * without cards gives an empty list instead of failing.
 */
const cards = (name: string) => within(section(name)).queryAllByTestId('date-card').map((c) => [...c.children].map((s) => s.textContent));

describe('AbsentDialog', () => {
  it('shows "No records found..." for an empty section and a card per date in order for the other', async () => {
    const onClose = vi.fn();
    render(<AbsentDialog detail={new AbsentDetail([], ['2021-05-05', '2021-06-14'])} onClose={onClose} />);
    expect(within(section('Half Day Absent')).getByText('No records found...')).toBeInTheDocument();
    expect(cards('Full Day Absent')).toEqual([['05 May', '2021', 'Wed'], ['14 Jun', '2021', 'Mon']]);
    expect(within(section('Full Day Absent')).getAllByTestId('date-card')[0]).toHaveStyle({ background: '#f44336' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows "No records found..." in both sections when the answer had no lists', () => {
    render(<AbsentDialog detail={new AbsentDetail(null, null)} onClose={() => {}} />);
    expect(screen.getAllByText('No records found...')).toHaveLength(2);
  });

  it('shows half days in orange, and a date that does not read as it came', () => {
    render(<AbsentDialog detail={new AbsentDetail(['2021-05-05T00:00:00Z', 'last Friday'], [])} onClose={() => {}} />);
    // The timestamp yields the same three lines as a plain date, while the unreadable one has a
    // single line and no year or weekday.
    expect(cards('Half Day Absent')).toEqual([['05 May', '2021', 'Wed'], ['last Friday']]);
    expect(within(section('Half Day Absent')).getAllByTestId('date-card')[0]).toHaveStyle({ background: '#ffab40' });
  });
});
