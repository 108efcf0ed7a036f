// Checked by the type check only: a page is opened by a name the table knows, with its inputs.
import { route } from './routes';

export function wrongRoutes(): void {
  route('attendance');
  route('examTimetable', { examId: '7', examName: 'Term 1' });
  // @ts-expect-error no page has that name
  route('attendence');
  // @ts-expect-error a page without inputs takes none
  route('attendance', { examId: '7' });
  // @ts-expect-error the exam timetable needs its exam
  route('examTimetable');
  // @ts-expect-error an input of the wrong type
  route('examTimetable', { examId: 7, examName: 'Term 1' });
  // @ts-expect-error an input missing
  route('classwork', { subjectId: '3' });
  // @ts-expect-error the hub needs the feature list
  route('communicate');
}
