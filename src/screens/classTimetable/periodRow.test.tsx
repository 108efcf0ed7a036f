/*
 * Renders single rows and compares their cells with the exact markup expected, for lessons with
 * full, missing and unreadable values and for a break. The expected lists also fix the number and
 * order of the cells.
 */
import { render, screen } from '@testing-library/react';
import { PeriodDetail } from './modelClassTimetable';
import { PeriodRow } from './periodRow';

/**
 * Gives the inner HTML of each direct child, with every icon reduced to "|" so that the drawing
 * data stays out of the expected texts. The vertical rules have no content and show as '': a
 * lesson has five cells, a break three.
 */
const rowText = () => [...screen.getByTestId('period-row').children].map((c) => (c as HTMLElement).innerHTML.replace(/<svg.*?<\/svg>/g, '|'));

describe('PeriodRow', () => {
  it.each([
    ['a noon period', new PeriodDetail('Period 5', 'Hindi', '12:30:00', '13:15:00', 'Sunita', false), ['12:30<br>PM', '', '<span class="vx-period-subject">|Hindi</span><span class="vx-period-line">|Sunita</span><span class="vx-period-line">|45 Minutes</span>', '', 'PERIOD<br>5']],
    ['a period without subject or teacher', new PeriodDetail('Period 6', '', '13:45:00', '14:25:00', '', false), ['1:45<br>PM', '', '<span class="vx-period-subject">|</span><span class="vx-period-line">|</span><span class="vx-period-line">|40 Minutes</span>', '', 'PERIOD<br>6']],
    ['a start time that does not read', new PeriodDetail('Assembly', 'Moral Science', 'after prayer', '10:00:00', 'Principal', false), ['after prayer', '', '<span class="vx-period-subject">|Moral Science</span><span class="vx-period-line">|Principal</span><span class="vx-period-line">|</span>', '', 'ASSEMBLY<br>Assembly']],
    ['a break', new PeriodDetail('Short Break', '', '10:20:00', '10:35:00', '', true), ['10:20<br>AM', '', 'SHORT BREAK']],
  ])('shows %s', (_what, period, cells) => {
    render(<PeriodRow period={period} />);
    expect(rowText()).toEqual(cells);
  });
});
