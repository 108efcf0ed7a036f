// The home page's tiles: one per feature the school enables for parents, and
// four that every school gets.
import aboutIcon from '../assets/images/about_icon.png';
import assessmentIcon from '../assets/images/assesment_icon.png';
import attendanceIcon from '../assets/images/att_icon.png';
import calendarIcon from '../assets/images/calendar_icon.png';
import classTimetableIcon from '../assets/images/class_timetable_icon.png';
import classworkIcon from '../assets/images/classwork_icon.png';
import communicateIcon from '../assets/images/communicate_icon.png';
import contactIcon from '../assets/images/contact_us_icon.png';
import diaryIcon from '../assets/images/dairy_icon.png';
import examIcon from '../assets/images/examtimetable_icon.png';
import feedbackIcon from '../assets/images/feedback_icon.png';
import galleryIcon from '../assets/images/gallery_icon.png';
import homeworkIcon from '../assets/images/homework_icon.png';
import newsIcon from '../assets/images/news_icon.png';
import onlineIcon from '../assets/images/online_icon.png';
import profileIcon from '../assets/images/profile_icon.png';
import quoteIcon from '../assets/images/quote_icon.png';
import reportIcon from '../assets/images/report_icon.png';
import speakIcon from '../assets/images/speak_icon.png';
import videoIcon from '../assets/images/video_icon.png';
import type { ReactElement } from 'react';
import type { FeaturesDetail } from '../model/featuresModel';
import { nav } from '../navigation';
import { Utility } from '../utils/Utility';
import { TintedImage } from '../components/tintedImage';
import * as pages from './pages';

/**
 * Describes a tile completely, with its own picture, colour and page, so adding a tile means
 * adding one entry to the table. The optional flags change nothing but CSS classes.
 */
export interface HomeTile {
  /**
   * Serves as both the visible caption and the React key of the button, so it has to stay unique
   * within the table.
   */
  label: string;
  /** The feature key that must be enabled; none for the tiles every school gets. */
  feature: string | null;
  /**
   * The imported picture's address, used as the `src` of either the plain image or the tinted one.
   */
  icon: string;
  /**
   * Chooses how the icon is drawn: true fills the picture's shape with white, false shows the
   * picture in its own colours.
   */
  tintWhite: boolean;
  /**
   * Set as the inline background of the square behind the icon. It need not be unique: Attendance
   * and Videos both use '#e91e63'.
   */
  color: string;
  /**
   * Builds the page element on demand. Keeping a function here instead of a finished element means
   * that no page element is created just by loading the table or drawing the grid.
   */
  page: (features: FeaturesDetail[]) => ReactElement;
  /**
   * Switches the caption to the small label class; set for Management Speaks, Quotes and Profile.
   */
  small?: boolean;
  /**
   * Adds the `vx-tile-green` class to the whole button; set for Exam TimeTable and Attendance.
   */
  greenRipple?: boolean;
}

/**
 * The order of the entries is the order on screen. Each `page` reads from the `pages` module only
 * when it is called, so loading this table does not need the page components yet. Communicate is
 * the one entry that uses its argument, passing the feature list on to its page; the others ignore
 * it.
 */
export const HOME_TILES: HomeTile[] = [
  { label: 'About', feature: 'ABOUT_INSTITUTE', icon: aboutIcon, tintWhite: false, color: '#1a237e', page: () => <pages.AboutMainPage /> },
  { label: 'Contact Us', feature: null, icon: contactIcon, tintWhite: false, color: '#bd4fee', page: () => <pages.ContactPage /> },
  { label: 'Calendar', feature: 'CALENDAR', icon: calendarIcon, tintWhite: false, color: '#006064', page: () => <pages.CalendarPage /> },
  { label: 'Exam TimeTable', feature: 'EXAM_TIMETABLE', icon: examIcon, tintWhite: false, color: '#ff8f00', page: () => <pages.ExamListPage />, greenRipple: true },
  { label: 'Attendance', feature: 'ATTENDANCE', icon: attendanceIcon, tintWhite: false, color: '#e91e63', page: () => <pages.AttendancePage />, greenRipple: true },
  { label: 'News & Events', feature: 'NEWS_&_EVENTS', icon: newsIcon, tintWhite: false, color: '#d94949', page: () => <pages.NewsEventsPage /> },
  { label: 'Gallery', feature: 'GALLERY', icon: galleryIcon, tintWhite: false, color: '#283593', page: () => <pages.ImagesSchoolWisePage /> },
  { label: 'Class Timetable', feature: 'CLASS_TIMETABLE', icon: classTimetableIcon, tintWhite: false, color: '#a86c38', page: () => <pages.ClassTimetablePage /> },
  { label: 'Homework', feature: 'HOMEWORK', icon: homeworkIcon, tintWhite: false, color: '#4a148c', page: () => <pages.HomeworkPage /> },
  { label: 'Communicate', feature: null, icon: communicateIcon, tintWhite: false, color: '#fab51a', page: (f) => <pages.CommunicatePage featuresList={f} /> },
  { label: 'Assessments', feature: null, icon: assessmentIcon, tintWhite: true, color: '#689f38', page: () => <pages.OnlineAssessmentMainPage /> },
  { label: 'Online Class', feature: 'ONLINE_CLASSROOM', icon: onlineIcon, tintWhite: true, color: '#2196f3', page: () => <pages.OnlineClassMainPage /> },
  { label: 'Classwork', feature: 'CLASSWORK', icon: classworkIcon, tintWhite: true, color: '#6d1b7b', page: () => <pages.ClassSubjectPage /> },
  { label: 'Videos', feature: 'VIDEOS', icon: videoIcon, tintWhite: true, color: '#e91e63', page: () => <pages.OnlineVideoMainPage /> },
  { label: 'Report Card', feature: 'REPORT_CARD', icon: reportIcon, tintWhite: false, color: '#009688', page: () => <pages.ReportCardPage /> },
  { label: 'Management Speaks', feature: 'MANAGEMENT_SPEAKS', icon: speakIcon, tintWhite: true, color: '#aa2e25', page: () => <pages.ManagementSpeakPage />, small: true },
  { label: 'Feedback', feature: 'FEEDBACKS', icon: feedbackIcon, tintWhite: false, color: '#8f9a27', page: () => <pages.FeedbackPage /> },
  { label: 'Diary', feature: 'DIARY', icon: diaryIcon, tintWhite: false, color: '#b28704', page: () => <pages.DiaryPage /> },
  { label: 'Quotes', feature: 'QUOTES', icon: quoteIcon, tintWhite: true, color: '#ff3d00', page: () => <pages.QuotePage />, small: true },
  { label: 'Profile', feature: null, icon: profileIcon, tintWhite: true, color: '#00d690', page: () => <pages.ProfilePage />, small: true },
];

/** The tiles a feature list enables, in their fixed order. */
export function visibleTiles(features: FeaturesDetail[]): HomeTile[] {
  // Filtering gives a new array and leaves the table untouched. A null feature short-circuits the
  // lookup, so with a list holding only DIARY the result is Contact Us, Communicate, Assessments,
  // Diary and Profile, in table order.
  return HOME_TILES.filter((t) => t.feature === null || Utility.checkFeatureIsExist(features, t.feature));
}

function TileIcon({ tile }: { tile: HomeTile }) {
  // An untinted icon is an ordinary image. Its alt text stays empty because the caption in the
  // same button already names the tile.
  if (!tile.tintWhite) return <img className="vx-tile-icon" src={tile.icon} alt="" />;
  // White tint: the picture's shape filled white.
  return <TintedImage src={tile.icon} className="vx-tile-icon" />;
}

export function HomeTiles({ features }: { features: FeaturesDetail[] }) {
  // The visible tiles are worked out again on each render, so a changed feature list shows at
  // once. A tap gives `nav.push` a function that builds the page, not the page itself, and that
  // function closes over the feature list of the render it came from. `void` marks the result of
  // the push as deliberately not awaited.
  return (
    <div className="vx-tile-grid">
      {visibleTiles(features).map((tile) => (
        <button
          key={tile.label}
          type="button"
          className={tile.greenRipple ? 'vx-tile vx-tile-green' : 'vx-tile'}
          onClick={() => void nav.push(() => tile.page(features))}
        >
          <span className="vx-tile-card">
            <span className="vx-tile-square" style={{ background: tile.color }}>
              <TileIcon tile={tile} />
            </span>
          </span>
          <span className={tile.small ? 'vx-tile-label vx-tile-label-small' : 'vx-tile-label'}>{tile.label}</span>
        </button>
      ))}
    </div>
  );
}
