/*
 * Pins down three parts of the communicate screens: which tiles a feature list yields, how a
 * notification card shows its icon and sent time, and what a titled post card draws or leaves out.
 * The cards are rendered into a test DOM and checked through visible text, class names and inline
 * styles. Date strings pass through dateText, both inside NotificationItem and in the props handed
 * to PostCard, so the formatter's empty result is what makes a date disappear.
 */
import { render, screen, within } from '@testing-library/react';
import { FeaturesDetail } from '../../model/featuresModel';
import { communicateTiles } from './communicateTiles';
import { dateText, NotificationItem, PostCard } from './postCard';

describe('communicateTiles', () => {
  // Features default to active, so a row spells out false where it needs an inactive one.
  const f = (feature: string, on = true) => new FeaturesDetail(feature, on);
  it.each([
    ['"NOTIFICATION" alone', [f('NOTIFICATION'), f('VOICE_NOTE', false)], ['App']],
    ['"VOICE_NOTE" alone', [f('VOICE_NOTE'), f('NOTIFICATION', false)], ['Voice App', 'Attachments', 'Image', 'Circular']],
    ['both', [f('VOICE_NOTE'), f('NOTIFICATION')], ['App', 'Voice App', 'Attachments', 'Image', 'Circular']],
    ['neither active', [f('NOTIFICATION', false), f('GALLERY')], []],
    ['a key listed inactive, then active', [f('NOTIFICATION', false), f('NOTIFICATION')], ['App']],
    ['a key in other letter case', [f('Notification')], []],
  ])('%s', (_what, features, labels) => {
    // Compares labels in order: with both keys active "App" stays first although VOICE_NOTE comes
    // first in the input. An inactive entry does not block a later active one with the same key,
    // and "Notification" does not match "NOTIFICATION".
    expect(communicateTiles(features).map((t) => t.label)).toEqual(labels);
  });
});

describe('NotificationItem', () => {
  it('shows the date and time of its sent time, and the report icon for "Report Card" only', () => {
    const { container, rerender } = render(<NotificationItem title="Results" description="See www.school.in" sentDate="2021-06-05T14:30:00" category="Report Card" />);
    expect(screen.getByText('05 Jun 2021')).toBeInTheDocument();
    expect(screen.getByText('02:30 PM')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'www.school.in' })).toBeInTheDocument();
    // A function rather than a stored element, so the icon is looked up again after the rerender.
    const icon = () => container.querySelector<HTMLElement>('.vx-notification-icon')!;
    expect(icon().style.backgroundColor).toBe('rgb(0, 150, 136)');
    expect(icon().style.maskImage).toContain('report_icon');
    // The category match is exact: "report card" falls back to the general icon, whose #64dd17
    // reads as rgb(100, 221, 23). Five past noon must stay 12:05 PM on the 12-hour clock.
    rerender(<NotificationItem title="" description="" sentDate="2021-06-05T12:05:00" category="report card" />);
    expect(icon().style.backgroundColor).toBe('rgb(100, 221, 23)');
    expect(screen.getByText('12:05 PM')).toBeInTheDocument();
  });

  it('shows an entry without a date, and without its time', () => {
    const { container } = render(<NotificationItem title="No date" description="x" sentDate={null} category="" />);
    expect(screen.getByText('No date')).toBeInTheDocument();
    // A null date gives empty text for both patterns, and Dated renders nothing for empty text, so
    // neither the calendar nor the timer span is left.
    expect(container.querySelectorAll('.vx-dated')).toHaveLength(0);
  });
});

describe('PostCard', () => {
  it('shows title, description, date and one row per file named by its last segment', () => {
    render(<PostCard title="Annual Day" description={'On 15 July\nAll welcome'} date={dateText('2021-03-05 10:20:00', 'dd-MMM-yyyy')} files={['s.in/a/one.pdf', 'https://s.in/two.pdf']} fileIcon="i.png" boxed />);
    expect(screen.getByText('05-Mar-2021')).toBeInTheDocument();
    expect(screen.getByText('Title:')).toBeInTheDocument();
    expect(screen.getByText('Description:')).toBeInTheDocument();
    const rows = document.querySelectorAll('.vx-file-row');
    // getByText throws unless exactly one element matches, so each row must hold a single name
    // ending in "pdf". The addresses show that the last segment is taken with or without a scheme.
    expect([...rows].map((r) => within(r as HTMLElement).getByText(/pdf$/).textContent)).toEqual(['one.pdf', 'two.pdf']);
  });

  it('ends after the text when there are no files, and leaves out what it does not have', () => {
    // The description prop is left out here, not null: undefined drops the "Description:" label,
    // while null would keep it above an empty text.
    const { container } = render(<PostCard title="Voice" date={dateText('', 'dd-MMM-yyyy')} files={[]} fileIcon="i.png" />);
    expect(container.querySelector('.vx-file-list')).toBeNull();
    expect(screen.queryByText('Description:')).toBeNull();
    expect(container.querySelectorAll('.vx-dated')).toHaveLength(0);
  });

  it.each([
    ['05-Jun-2021', 'dd-MMM-yyyy', 'dd-MMM-yyyy', '05-Jun-2021'],
    ['2021-06-05T09:00:00Z', 'dd-MMM-yyyy', '', '05-Jun-2021'],
    ['next week', 'dd-MMM-yyyy', '', ''],
    [null, 'dd MMM yyyy', '', ''],
  ])('dateText(%j) by %s reads %j', (date, pattern, inFormat, shown) => {
    // Covers the ways out of dateText: a text read by its given input pattern, an ISO text read
    // without one, a conversion that throws and is caught, and a null returned before any
    // conversion.
    expect(dateText(date, pattern, inFormat)).toBe(shown);
  });
});
