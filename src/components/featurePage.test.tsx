import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { fake } from '../platform/fake';

type Loader = () => Promise<{ default: ComponentType<never> }>;

// Every page a tile or a card opens: its title bar and the bottom bar with the index 2.
const PAGES: [string, Loader, boolean][] = [
  ['About', () => import('../screens/about/aboutMainPage'), true],
  ['Contact Us', () => import('../screens/contactUs/contactPage'), true],
  ['News & Events', () => import('../screens/newsEvents/newsEventsPage'), true],
  ['Images', () => import('../screens/gallery/imagesSchoolWisePage'), true],
  ['Images', () => import('../screens/communicate/images/imagesMainPage'), true],
  ['Communicate', () => import('../screens/communicate/communicatePage'), true],
  ['Management Speaks', () => import('../screens/managementSpeak/managementSpeakPage'), true],
  ['Feedback', () => import('../screens/feedback/feedbackPage'), true],
  ['Quotes', () => import('../screens/quotes/quotePage'), true],
  ['App Notification', () => import('../screens/communicate/notification/notificationPage'), true],
  ['Attachments', () => import('../screens/communicate/attachments/attachmentPage'), true],
  ['Voice Notes', () => import('../screens/communicate/audios/audioPage'), true],
  ['Circular', () => import('../screens/communicate/circulars/circularPage'), true],
  ['Attendance', () => import('../screens/attendance/attendancePage'), true],
  ['Calendar', () => import('../screens/calendar/calendarPage'), false],
  ['Exam TimeTable', () => import('../screens/examTimetable/examListPage'), true],
  ['Class Timetable', () => import('../screens/classTimetable/classTimetablePage'), true],
  ['Homework', () => import('../screens/homework/homeworkPage'), true],
  ['Classwork', () => import('../screens/classwork/classSubjectPage'), true],
  ['Report Card', () => import('../screens/reportCard/reportCardPage'), true],
  ['Diary', () => import('../screens/dairy/diaryPage'), true],
  ['Assessments', () => import('../screens/onlineAssessment/onlineAssessmentMainPage'), true],
  ['Online Class', () => import('../screens/onlineClass/onlineClassMainPage'), true],
  ['Videos', () => import('../screens/onlineVideo/onlineVideoMainPage'), true],
];

describe('feature pages', () => {
  it.each(PAGES)('"%s" shows its icon, title, student line and the bottom bar at 2', async (title, load, studentLine) => {
    await fake.prefs.set('studentName', 'Zoë Dâsgupta');
    await fake.prefs.set('studentClass', 'Class 2 - B');
    const Page = (await load()).default as ComponentType<{ featuresList?: [] }>;
    const { container } = render(<Page featuresList={[]} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(container.querySelector('.vx-feature-icon')).toBeInTheDocument();
    expect(container.querySelector('[data-selected]')).toHaveAttribute('data-selected', '2');
    if (studentLine) await waitFor(() => expect(container.querySelector('.vx-feature-student')).toHaveTextContent('Zoë Dâsgupta (Class 2 - B)'));
    else expect(container.querySelector('.vx-feature-student')).toBeNull();
  });

  it('shows no "null" for a student not stored yet', async () => {
    const { FeaturePage } = await import('./featurePage');
    await fake.prefs.set('studentName', 'Aarav');
    const { container } = render(<FeaturePage title="X" color="#000" />);
    await waitFor(() => expect(container.querySelector('.vx-feature-student')).toHaveTextContent(/^Aarav \(\)$/));
  });
});
