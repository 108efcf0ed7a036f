// Every page by the name src/navigation/routes.tsx gives it. Pages that open after the
// splash load on demand, so start-up pays only for the splash.
import { lazy, Suspense, type ComponentType } from 'react';
import type { PageTable } from '../navigation/routes';

/**
 * Wraps a page module so that its code is fetched when the page is first rendered, not when the
 * table is built. React keeps the loaded module, so later openings reuse it. The module must have
 * the page as its default export; `P` carries that page's props through to the wrapper, so callers
 * are still checked against them.
 */
function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  // Created once per page, outside `Page`. Inside it, each render would make a new component type,
  // and React would unmount the page and lose its state.
  const Lazy = lazy(load);
  return function Page(props: P) {
    // Nothing is drawn until the module has arrived. `Suspense` covers the waiting alone: a failed
    // import is thrown while rendering and goes to the nearest error boundary.
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/**
 * `satisfies` checks the table against `PageTable` but keeps each entry's own inferred type, which
 * an annotation would widen. Each `import()` has to stay inside its arrow function, or the page
 * would load together with this table. The paths are written out as plain texts so that the
 * bundler can find each page and split it off.
 */
export const pages = {
  login: lazyPage(() => import('./login/loginPage')),
  password: lazyPage(() => import('./login/passwordPage')),
  verifyOtp: lazyPage(() => import('./login/verifyOtpPage')),
  resetPassword: lazyPage(() => import('./login/resetPasswordPage')),
  changePassword: lazyPage(() => import('./login/changePasswordPage')),
  newsFeed: lazyPage(() => import('./newsFeed/newsFeedPage')),
  home: lazyPage(() => import('./home/homePage')),
  settings: lazyPage(() => import('./settings/settingsPage')),
  profile: lazyPage(() => import('./profile/profilePage')),

  communicate: lazyPage(() => import('./communicate/communicatePage')),
  notification: lazyPage(() => import('./communicate/notification/notificationPage')),
  attachment: lazyPage(() => import('./communicate/attachments/attachmentPage')),
  audio: lazyPage(() => import('./communicate/audios/audioPage')),
  images: lazyPage(() => import('./communicate/images/imageMainPage')),
  gallery: lazyPage(() => import('./gallery/imageSchool')),
  circular: lazyPage(() => import('./communicate/circulars/circularPage')),
  quotes: lazyPage(() => import('./quotes/quotePage')),
  newsEvents: lazyPage(() => import('./newsEvents/newsEventPage')),
  managementSpeak: lazyPage(() => import('./managementSpeak/managementSpeakPage')),
  about: lazyPage(() => import('./about/aboutMainPage')),
  contact: lazyPage(() => import('./contactUs/contactPage')),
  feedback: lazyPage(() => import('./feedback/feedbackPage')),
  attendance: lazyPage(() => import('./attendance/attendanceMainPage')),
  calendar: lazyPage(() => import('./calendar/schoolCalendarPage')),
  classTimetable: lazyPage(() => import('./classTimetable/classTimetablePage')),
  classSubjects: lazyPage(() => import('./classwork/classSubjectPage')),
  homework: lazyPage(() => import('./homework/homeworkPage')),
  reportCard: lazyPage(() => import('./reportCard/reportCardPage')),
  examList: lazyPage(() => import('./examTimetable/examListPage')),
  diary: lazyPage(() => import('./dairy/diaryPage')),
  assessments: lazyPage(() => import('./onlineAssessment/onlineAssessmentMainPage')),
  onlineClass: lazyPage(() => import('./onlineClass/onlineClassMainPage')),
  videos: lazyPage(() => import('./onlineVideo/onlineVideoMainPage')),

  // The picture viewer lives with the grid that opens it.
  imageDetail: lazyPage(() => import('../components/imageViewer/imageDetailPage')),
  newsEventDetail: lazyPage(() => import('./newsEvents/newsEventDetail')),
  classwork: lazyPage(() => import('./classwork/classworkPage')),
  examTimetable: lazyPage(() => import('./examTimetable/examTimetablePage')),
} satisfies PageTable;
