/*
 * Checks the message card from the inside out: first the stripe colour as a plain function of the
 * text, then the drawn card with its text, date and time.
 */
import { render, screen } from '@testing-library/react';
import { MessageCard, stripeColor } from './messageCard';
import { AttNotificationDetail } from './modelAttendance';

/**
 * Takes only the two direct child spans, date before time, so the nested text spans are not
 * counted twice. A message without a date still gives two entries, both "".
 */
const when = () => [...screen.getByTestId('att-message').querySelectorAll('.vx-att-message-when > span')].map((s) => s.textContent);

describe('stripeColor', () => {
  it.each([
    ['Aarav is present today', '#4caf50'],
    ['Aarav is absent today', '#f44336'],
    ['Present and Absent with capitals', '#e91e63'],
    ['was absent, now present', '#4caf50'],
    ['', '#e91e63'],
  ])('%j -> %s', (text, colour) => expect(stripeColor(text)).toBe(colour));
});

describe('MessageCard', () => {
  // The third text names a zone: 15:50 at +05:30 is 10:20 in UTC, so all three rows expect the
  // same card.
  it.each(['2021-05-03 10:20:00', '2021-05-03T10:20:00Z', '2021-05-03T15:50:00+05:30'])('shows %s as written, or in UTC when it names a zone', (sent) => {
    render(<MessageCard message={new AttNotificationDetail('Aarav is present today', sent)} />);
    expect(screen.getByText('Aarav is present today')).toBeInTheDocument();
    expect(when()).toEqual(['03 May 2021', '10:20 AM']);
  });

  // The first card is unmounted before the second is drawn, because getByTestId throws when two
  // cards match.
  it('shows noon as PM, and no date or time for a message without a readable one', () => {
    const { unmount } = render(<MessageCard message={new AttNotificationDetail('x', '2021-05-03 12:05:00')} />);
    expect(when()).toEqual(['03 May 2021', '12:05 PM']);
    unmount();
    render(<MessageCard message={new AttNotificationDetail('', null)} />);
    expect(when()).toEqual(['', '']);
    expect(screen.getByTestId('att-message').firstElementChild).toHaveAttribute('data-stripe', '#e91e63');
  });
});
