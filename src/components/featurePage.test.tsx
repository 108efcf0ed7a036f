import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { fake } from '../platform/fake';

type Loader = () => Promise<{ default: ComponentType<never> }>;

// Every page a tile or a card opens: its title bar and the bottom bar with the index 2.
// Title, page, student line, icon asset, icon drawn in white, title bar colour.
const PAGES: [string, Loader, boolean, string, boolean, string][] = [
  ['About', () => import('../screens/about/aboutMainPage'), true, 'about_icon', false, '#1a237e'],
  ['Contact Us', () => import('../screens/contactUs/contactPage'), true, 'contact_us_icon', false, '#bd4fee'],
  ['News & Events', () => import('../screens/newsEvents/newsEventsPage'), true, 'news_icon', false, '#d94949'],
  ['Images', () => import('../screens/gallery/imagesSchoolWisePage'), true, 'gallery_icon', false, '#283593'],
  ['Images', () => import('../screens/communicate/images/imagesMainPage'), true, 'comm_image', false, '#fab51a'],
  ['Communicate', () => import('../screens/communicate/communicatePage'), false, 'communicate_icon', false, '#fab51a'],
  ['Management Speaks', () => import('../screens/managementSpeak/managementSpeakPage'), true, 'speak_icon', true, '#aa2e25'],
  ['Feedback', () => import('../screens/feedback/feedbackPage'), true, 'feedback_icon', false, '#8f9a27'],
  ['Quotes', () => import('../screens/quotes/quotePage'), true, 'quote_icon', false, '#ff3d00'],
  ['App Notification', () => import('../screens/communicate/notification/notificationPage'), true, 'comm_app', false, '#fab51a'],
  ['Attachments', () => import('../screens/communicate/attachments/attachmentPage'), true, 'comm_attachment', false, '#fab51a'],
  ['Voice Notes', () => import('../screens/communicate/audios/audioPage'), true, 'comm_voice', false, '#fab51a'],
  ['Circular', () => import('../screens/communicate/circulars/circularPage'), true, 'comm_circular', false, '#fab51a'],
  ['Attendance', () => import('../screens/attendance/attendancePage'), true, 'att_icon', false, '#e91e63'],
  ['Calendar', () => import('../screens/calendar/calendarPage'), false, 'calendar_icon', false, '#006064'],
  ['Exam TimeTable', () => import('../screens/examTimetable/examListPage'), true, 'examtimetable_icon', false, '#ff8f00'],
  ['Class Timetable', () => import('../screens/classTimetable/classTimetablePage'), true, 'class_timetable_icon', false, '#a86c38'],
  ['Homework', () => import('../screens/homework/homeworkPage'), true, 'homework_icon', false, '#4a148c'],
  ['Classwork', () => import('../screens/classwork/classSubjectPage'), true, 'classwork_icon', false, '#6d1b7b'],
  ['Report Card', () => import('../screens/reportCard/reportCardPage'), true, 'report_icon', false, '#009688'],
  ['Diary', () => import('../screens/dairy/diaryPage'), true, 'dairy_icon', false, '#b28704'],
  ['Assessments', () => import('../screens/onlineAssessment/onlineAssessmentMainPage'), true, 'assesment_icon', true, '#689f38'],
  ['Online Class', () => import('../screens/onlineClass/onlineClassMainPage'), true, 'online_icon', true, '#2196f3'],
  ['Videos', () => import('../screens/onlineVideo/onlineVideoMainPage'), true, 'video_icon', true, '#e91e63'],
];

describe('feature pages', () => {
  it.each(PAGES)('"%s" shows its icon, title, student line and the bottom bar at 2', async (title, load, studentLine, icon, tinted, color) => {
    await fake.prefs.set('studentName', 'Zoë Dâsgupta');
    await fake.prefs.set('studentClass', 'Class 2 - B');
    const Page = (await load()).default as ComponentType<{ featuresList?: [] }>;
    const { container } = render(<Page featuresList={[]} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    const shown = container.querySelector<HTMLElement>('.vx-feature-icon')!;
    expect(shown.tagName).toBe(tinted ? 'SPAN' : 'IMG');
    expect(tinted ? shown.style.maskImage : shown.getAttribute('src')).toContain(`/${icon}.png`);
    expect(container.querySelector('ion-toolbar')!.style.getPropertyValue('--background')).toBe(color);
    expect(container.querySelector('[data-selected]')).toHaveAttribute('data-selected', '2');
    if (studentLine) await waitFor(() => expect(container.querySelector('.vx-feature-student')).toHaveTextContent('Zoë Dâsgupta (Class 2 - B)'));
    else expect(container.querySelector('.vx-feature-student')).toBeNull();
  });

  it('shows only the brackets until the student arrives, and no "null" for a key not stored', async () => {
    const { FeaturePage } = await import('./featurePage');
    await fake.prefs.set('studentName', 'Aarav');
    const { container } = render(<FeaturePage title="X" color="#000" />);
    expect(container.querySelector('.vx-feature-student')).toHaveTextContent(/^\(\)$/);
    await waitFor(() => expect(container.querySelector('.vx-feature-student')).toHaveTextContent(/^Aarav \(\)$/));
  });
});
