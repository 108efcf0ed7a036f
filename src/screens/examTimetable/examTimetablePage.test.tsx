/*
 * Renders the timetable page over scripted answers and checks both ends: the shared topics arrow
 * over a good schedule, and the technical issue text for failures. Each test goes through open(),
 * which signs in and sets the routes before it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { json, pageTestHooks, renderApp, requested, serve, settle, signIn, switchAnswer, type Answer } from '../../testing/kit';
import ExamTimetablePage from './examTimetablePage';

const paper = (subject: string, topics?: unknown[]) => ({
  subject: { subject_name: subject },
  date: '2021-03-05',
  max_mark: 100,
  min_mark: 35,
  session: { session: 'Morning', start_time: '09:30:00', end_time: '12:00:00' },
  topics,
});
const TECHNICAL = 'Technical issue, kindly contact support team...';

pageTestHooks();
function open(answer: Answer) {
  signIn();
  serve({ 'student_switch/*': switchAnswer, 'exam/*': answer });
  // The id holds a slash so that the request has to encode it: exam/7%2F8 keeps it as one path
  // segment.
  return renderApp(() => <ExamTimetablePage examId="7/8" examName="Finals" />);
}

describe('exam timetable page', () => {
  it('titled by the exam, with no student line; one arrow opens every card\'s topics, asking nothing again', async () => {
    // Maths lists one topic, Art sends none and Music an empty list, so only Maths and Music get
    // an arrow.
    await open(json([{}, [paper('Maths', [{ chapter: { chapter: 'Sets' }, topic: 'Union' }]), paper('Art'), paper('Music', [])]]));
    expect(screen.getByRole('heading', { name: 'Finals' })).toBeInTheDocument();
    expect(screen.queryByText(/Aarav/)).toBeNull();
    expect(requested('exam/7%2F8')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Show topics' })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Show topics' })[1]);
    await settle();
    expect(screen.getAllByRole('button', { name: 'Hide topics' })).toHaveLength(2);
    expect(screen.getByText('Chapter : Sets')).toBeInTheDocument();
    const panels = [...document.querySelectorAll<HTMLElement>('.vx-paper-topics')].map((p) => p.style.height);
    // One topic gives 60 × 1 = 60px, the empty list 0px. Both panels are open though only the
    // second arrow was tapped.
    expect(panels).toEqual(['60px', '0px']);
    expect(requested('exam/7%2F8')).toHaveLength(1);
  });

  // The first two answers make the request reject, the last two make it resolve to null; the page
  // must show the same text for both.
  it.each<[string, Answer]>([
    ['one element', json([[paper('Maths')]])],
    ['no element', json([])],
    ['status 500', json({}, 500)],
    ['a wrong shape', json([{}, [{ ...paper('Maths'), session: null }]])],
  ])('an answer of %s ends in the technical issue', async (_what, answer) => {
    await open(answer);
    expect(screen.getByText(TECHNICAL)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
