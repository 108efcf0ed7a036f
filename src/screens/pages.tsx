// Pages that open after the splash load on demand, so start-up pays only for the splash.
import { lazy, Suspense, type ComponentType } from 'react';

function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Lazy = lazy(load);
  return function Page(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const LoginPage = lazyPage(() => import('./login/loginPage'));
export const PasswordPage = lazyPage(() => import('./login/passwordPage'));
export const VerifyOtpPage = lazyPage(() => import('./login/verifyOtpPage'));
export const ResetPasswordPage = lazyPage(() => import('./login/resetPasswordPage'));
export const NewsFeedPage = lazyPage(() => import('./newsFeed/newsFeedPage'));
export const HomePage = lazyPage(() => import('./homePage'));
export const SettingsPage = lazyPage(() => import('./settingsPage'));
export const ProfilePage = lazyPage(() => import('./profile/profilePage'));
export const ChangePasswordPage = lazyPage(() => import('./login/changePasswordPage'));

// Feature pages of the tiles and cards.
export const AboutMainPage = lazyPage(() => import('./about/aboutMainPage'));
export const ContactPage = lazyPage(() => import('./contactUs/contactPage'));
export const NewsEventsPage = lazyPage(() => import('./newsEvents/newsEventsPage'));
export const ImagesSchoolWisePage = lazyPage(() => import('./gallery/imagesSchoolWisePage'));
export const ImagesMainPage = lazyPage(() => import('./communicate/images/imagesMainPage'));
export const CommunicatePage = lazyPage(() => import('./communicate/communicatePage'));
export const ManagementSpeakPage = lazyPage(() => import('./managementSpeak/managementSpeakPage'));
export const FeedbackPage = lazyPage(() => import('./feedback/feedbackPage'));
export const QuotePage = lazyPage(() => import('./quotes/quotePage'));
export const NotificationPage = lazyPage(() => import('./communicate/notification/notificationPage'));
export const AttachmentPage = lazyPage(() => import('./communicate/attachments/attachmentPage'));
export const AudioPage = lazyPage(() => import('./communicate/audios/audioPage'));
export const CircularPage = lazyPage(() => import('./communicate/circulars/circularPage'));
export const AttendancePage = lazyPage(() => import('./attendance/attendancePage'));
export const CalendarPage = lazyPage(() => import('./calendar/calendarPage'));
export const ExamListPage = lazyPage(() => import('./examTimetable/examListPage'));
export const ClassTimetablePage = lazyPage(() => import('./classTimetable/classTimetablePage'));
export const HomeworkPage = lazyPage(() => import('./homework/homeworkPage'));
export const ClassSubjectPage = lazyPage(() => import('./classwork/classSubjectPage'));
export const ReportCardPage = lazyPage(() => import('./reportCard/reportCardPage'));
export const DiaryPage = lazyPage(() => import('./dairy/diaryPage'));
export const OnlineAssessmentMainPage = lazyPage(() => import('./onlineAssessment/onlineAssessmentMainPage'));
export const OnlineClassMainPage = lazyPage(() => import('./onlineClass/onlineClassMainPage'));
export const OnlineVideoMainPage = lazyPage(() => import('./onlineVideo/onlineVideoMainPage'));
