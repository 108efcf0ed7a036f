/*
 * Checks the frame that feature pages share, by opening real routes and reading the rendered DOM.
 * A table holds one row per page, and a single parametrised test compares icon, title, colours,
 * student line and bottom bar with that row. The student's name and class go into the fake
 * preferences before rendering, because the frame asks for them once, when it mounts. A last test
 * renders FeaturePage directly to watch the student line before and after the store answers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { route, type PageWithoutInputs, type RouteName } from '../navigation/routes';
import { fake } from '../platform/fake';

// Every feature page's frame, as its page gives it: title, page name, student line, icon asset,
// icon drawn in white, title bar, page background, the colour behind the bar, title size.
type Row = [string, RouteName, boolean, string, boolean, string, string, string, number];
const GREY = '#dcdcdc';
/**
 * The last three colours of a row are separate because a page can differ in each: the gallery has
 * a #283593 title bar, white content and #3f51b5 behind the bottom bar. FeaturePage falls back to
 * the background when no bar colour is given, which is why many rows repeat the value.
 */
const PAGES: Row[] = [
  ['Communicate', 'communicate', false, 'communicate_icon', false, '#fab51a', GREY, GREY, 3],
  ['App Notification', 'notification', true, 'comm_app', false, '#fab51a', GREY, GREY, 2.5],
  ['Attachments', 'attachment', true, 'comm_attachment', false, '#fab51a', GREY, GREY, 2.5],
  ['Voice Notes', 'audio', true, 'comm_voice', false, '#fab51a', GREY, GREY, 2.5],
  ['Images', 'images', true, 'comm_image', false, '#fab51a', GREY, '#fab51a', 2.5],
  ['Images', 'gallery', true, 'gallery_icon', false, '#283593', '#ffffff', '#3f51b5', 2.5],
  ['Circular', 'circular', true, 'comm_circular', false, '#fab51a', GREY, GREY, 2.5],
  ['Quotes', 'quotes', true, 'quote_icon', false, '#ff3d00', '#ff6333', '#ff6333', 2.5],
  ['News & Events', 'newsEvents', true, 'news_icon', false, '#d94949', '#4f4d4e', '#4f4d4e', 2.5],
  ['Management Speaks', 'managementSpeak', true, 'speak_icon', true, '#aa2e25', '#f6685e', '#f6685e', 2.5],
  ['About', 'about', true, 'about_icon', false, '#1a237e', '#ffffff', '#ffffff', 2.5],
  ['Contact Us', 'contact', true, 'contact_us_icon', false, '#bd4fee', '#ffffff', '#ffffff', 2.5],
  ['Feedback', 'feedback', true, 'feedback_icon', false, '#8f9a27', '#d7e360', '#af52bf', 2.5],
  ['Attendance', 'attendance', true, 'att_icon', false, '#e91e63', '#f5f5f5', '#f5f5f5', 3],
  ['Calendar', 'calendar', false, 'calendar_icon', false, '#006064', '#ffffff', '#ffffff', 3],
  // Without an answer: the brown-grey stands behind the timetable itself only.
  ['Class Timetable', 'classTimetable', true, 'class_timetable_icon', false, '#a86c38', '#ffffff', '#bcaaa4', 2.5],
  ['Classwork', 'classSubjects', true, 'classwork_icon', false, '#6d1b7b', '#af52bf', '#af52bf', 2.5],
  ['Homework', 'homework', true, 'homework_icon', false, '#4a148c', '#9575cd', '#9575cd', 2.5],
  ['Report Card', 'reportCard', true, 'report_icon', false, '#009688', '#80cbc4', '#80cbc4', 2.5],
  ['Exam TimeTable', 'examList', true, 'examtimetable_icon', false, '#ff8f00', '#ffc107', '#ffc107', 3],
  ['Diary', 'diary', true, 'dairy_icon', false, '#b28704', '#ffcd38', '#ffcd38', 2.5],
  ['Assessments', 'assessments', true, 'assesment_icon', true, '#689f38', '#aed581', '#aed581', 2.5],
  ['Online Class', 'onlineClass', true, 'online_icon', true, '#2196f3', '#90caf9', '#90caf9', 2.5],
  ['Videos', 'videos', true, 'video_icon', true, '#e91e63', '#f06292', '#f06292', 3],
  ['Profile', 'profile', true, 'profile_icon', false, '#00d690', '#99ffcf', '#99ffcf', 2.5],
];

function open(name: RouteName) {
  // The communicate page needs its featuresList, so it gets an empty one. The cast hides the other
  // case from the type checker: a new row for a page that needs inputs would compile here without
  // them. The local name render shadows the testing library's function inside this helper.
  const render = name === 'communicate' ? route('communicate', { featuresList: [] }) : route(name as PageWithoutInputs);
  return render();
}

describe('feature pages', () => {
  // The two %s in the test name take the first two columns, title and route name.
  it.each(PAGES)(
    '"%s" (%s) shows its icon, title, colours, student line and the bottom bar at 2',
    async (title, name, studentLine, icon, tinted, color, background, barColor, titleScale) => {
      await fake.prefs.set('studentName', 'Zoë Dâsgupta');
      await fake.prefs.set('studentClass', 'Class 2 - B');
      const { container } = render(open(name));
      // The heading is awaited, for up to five seconds instead of the library's usual one, and the
      // lines after it rely on the frame being there.
      expect(await screen.findByRole('heading', { level: 1 }, { timeout: 5000 })).toHaveTextContent(title);
      const shown = container.querySelector<HTMLElement>('.vx-feature-icon')!;
      // A tinted icon is a span with the image as its mask, so its file name is found in the style
      // and not in a src.
      expect(shown.tagName).toBe(tinted ? 'SPAN' : 'IMG');
      // The leading slash makes the whole file name count: timetable_icon would not pass for
      // class_timetable_icon.
      expect(tinted ? shown.style.maskImage : shown.getAttribute('src')).toContain(`/${icon}.png`);
      // Custom properties keep their text as written, so the hex value is compared directly,
      // without conversion to rgb().
      expect(container.querySelector<HTMLElement>('ion-toolbar')!.style.getPropertyValue('--background')).toBe(color);
      // Homework and report cards stand on the plain page until they know they are online.
      await waitFor(() => expect(container.querySelector<HTMLElement>('ion-content')!.style.getPropertyValue('--background')).toBe(background));
      // The page's stylesheet reads the same two colours.
      const page = container.querySelector<HTMLElement>('.ion-page')!;
      expect([page.style.getPropertyValue('--vx-feature-color'), page.style.getPropertyValue('--vx-feature-background')]).toEqual([color, background]);
      expect(container.querySelector<HTMLElement>('.vx-bottom-navbar')!.style.getPropertyValue('--page-color')).toBe(barColor);
      // The scale is passed as a number but read back from the style as text, hence String: 2.5 is
      // compared as "2.5".
      expect(container.querySelector<HTMLElement>('.vx-feature-title')!.style.getPropertyValue('--title-scale')).toBe(String(titleScale));
      // The bar's own mark: a month view marks its days with the same attribute.
      expect(container.querySelector('.vx-bottom-navbar')).toHaveAttribute('data-selected', '2');
      // The line first shows bare brackets and fills in once the store answers, so it is awaited.
      // Pages without it must not render the element at all, not even empty.
      if (studentLine) await waitFor(() => expect(container.querySelector('.vx-feature-student')).toHaveTextContent('Zoë Dâsgupta (Class 2 - B)'));
      else expect(container.querySelector('.vx-feature-student')).toBeNull();
    },
  );

  it('shows only the brackets until the student arrives, and no "null" for a key not stored', async () => {
    const { FeaturePage } = await import('./featurePage');
    await fake.prefs.set('studentName', 'Aarav');
    const { container } = render(<FeaturePage title="X" color="#000" />);
    // This must run straight after render with no await between, since the stored name arrives in
    // a later step. The matcher trims whitespace, so the initial " ()" is compared as "()".
    expect(container.querySelector('.vx-feature-student')).toHaveTextContent(/^\(\)$/);
    // Only the name was stored, so the missing class leaves the brackets empty; the anchors make
    // any extra text, such as "null", fail.
    await waitFor(() => expect(container.querySelector('.vx-feature-student')).toHaveTextContent(/^Aarav \(\)$/));
  });
});
