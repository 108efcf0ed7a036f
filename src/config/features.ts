// Each feature page's look, written once: the page frames, the home tiles and the
// feed cards read it from here; a page's CSS reads its frame's colours as
// var(--vx-feature-color) and var(--vx-feature-background) (see FeaturePage).
// Colours that are not only a page's look come from the palette.
import aboutIcon from '../assets/images/about_icon.png';
import assessmentIcon from '../assets/images/assesment_icon.png';
import attendanceIcon from '../assets/images/att_icon.png';
import calendarIcon from '../assets/images/calendar_icon.png';
import classTimetableIcon from '../assets/images/class_timetable_icon.png';
import classworkIcon from '../assets/images/classwork_icon.png';
import appIcon from '../assets/images/comm_app.png';
import attachmentIcon from '../assets/images/comm_attachment.png';
import circularIcon from '../assets/images/comm_circular.png';
import imageIcon from '../assets/images/comm_image.png';
import voiceIcon from '../assets/images/comm_voice.png';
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
import settingsIcon from '../assets/images/settings_icon.png';
import speakIcon from '../assets/images/speak_icon.png';
import videoIcon from '../assets/images/video_icon.png';
import { PALETTE } from './palette';

/**
 * The finished look, with no optional field: look() has filled in the rest, so a reader needs no
 * fallback of its own. The sizes are literal unions, so a scale other than those listed fails to
 * compile. studentScale has a value even where studentLine is false, as for settings.
 */
export interface FeatureLook {
  /** The title in the title bar. */
  title: string;
  /** '' for none. */
  icon: string;
  /** Draws the title-bar icon in white. */
  tintIcon: boolean;
  /** The title bar (the feature's colour; also its home tile). */
  color: string;
  /** The page body. */
  background: string;
  /** The space behind the bottom bar's curved edge. */
  barColor: string;
  /** The student line under the title. */
  studentLine: boolean;
  /** The title's size in text multipliers. */
  titleScale: 2.5 | 3;
  /** The student line's size in text multipliers. */
  studentScale: 2 | 2.2;
}

/**
 * look() reads this while FEATURES is being built at module load, so it has to be declared above
 * that table. An entry that names no background gets it.
 */
const WHITE = PALETTE.white;
/** The theme's page background, where a page shows none of its own. */
export const PLAIN_PAGE = WHITE;
/**
 * Shared by communicate, notification, attachment, audio, images and circular: a change here
 * recolours their title bars together, and the barColor of images.
 */
const COMMUNICATE = PALETTE.sunflower;
/**
 * The body of the same six pages. Five of them also get it behind the bottom bar through look();
 * images names its own barColor.
 */
const COMMUNICATE_GREY = '#dcdcdc';
/**
 * Only the gallery's barColor; without it the page's white background would be used there too.
 */
const GALLERY_BLUE = '#3f51b5';
/**
 * Has two roles: the body of classSubjects and classwork, and the barColor of feedback, so a
 * change meant for classwork shows on the feedback page as well.
 */
const CLASSWORK_LILAC = '#af52bf';
/**
 * Body of both exam pages, and so also the colour behind their bottom bar.
 */
const EXAM_AMBER = '#ffc107';
const EXAM_ORANGE = '#ff8f00';
/**
 * Title bar of classSubjects and classwork, whose entries are the same in every field.
 */
const CLASSWORK_PURPLE = '#6d1b7b';
/**
 * Title bar of both attendance and videos; it follows the palette, so changing pink there changes
 * both.
 */
const PINK = PALETTE.pink;
const PROFILE_GREEN = '#00d690';

/**
 * What an entry must and may say: title and color have no default, so leaving either out fails to
 * compile, while the rest falls back in look().
 */
type Look = Partial<FeatureLook> & Pick<FeatureLook, 'title' | 'color'>;

/**
 * Runs once for each entry, at module load; the pages then read ready objects and nothing is
 * worked out again on a render.
 */
function look(l: Look): FeatureLook {
  // Order matters: the spread comes after the defaults so that an entry's values win, and barColor
  // comes last because it follows the background. quotes names only '#ff6333' as its background
  // and gets it as barColor too; images keeps its own barColor over its grey; settings names
  // neither and gets white for both. To get a default, leave the key out: the spread would copy an
  // explicit undefined over it.
  return { icon: '', tintIcon: false, background: WHITE, studentLine: true, titleScale: 2.5, studentScale: 2.2, ...l, barColor: l.barColor ?? l.background ?? WHITE };
}

/** Keyed by the name the page is opened by (src/navigation/routes.tsx). */
export const FEATURES = {
  newsFeed: look({ title: 'News Feed', color: PALETTE.primary, background: PALETTE.grey200 }),
  profile: look({ title: 'Profile', icon: profileIcon, color: PROFILE_GREEN, background: '#99ffcf' }),
  settings: look({ title: 'Settings', icon: settingsIcon, color: PALETTE.cyan, studentLine: false, titleScale: 3 }),
  communicate: look({ title: 'Communicate', icon: communicateIcon, color: COMMUNICATE, background: COMMUNICATE_GREY, studentLine: false, titleScale: 3 }),
  notification: look({ title: 'App Notification', icon: appIcon, color: COMMUNICATE, background: COMMUNICATE_GREY }),
  attachment: look({ title: 'Attachments', icon: attachmentIcon, color: COMMUNICATE, background: COMMUNICATE_GREY }),
  audio: look({ title: 'Voice Notes', icon: voiceIcon, color: COMMUNICATE, background: COMMUNICATE_GREY }),
  images: look({ title: 'Images', icon: imageIcon, color: COMMUNICATE, background: COMMUNICATE_GREY, barColor: COMMUNICATE }),
  gallery: look({ title: 'Images', icon: galleryIcon, color: '#283593', background: WHITE, barColor: GALLERY_BLUE }),
  circular: look({ title: 'Circular', icon: circularIcon, color: COMMUNICATE, background: COMMUNICATE_GREY }),
  quotes: look({ title: 'Quotes', icon: quoteIcon, color: '#ff3d00', background: '#ff6333' }),
  newsEvents: look({ title: 'News & Events', icon: newsIcon, color: '#d94949', background: '#4f4d4e' }),
  managementSpeak: look({ title: 'Management Speaks', icon: speakIcon, tintIcon: true, color: '#aa2e25', background: '#f6685e' }),
  about: look({ title: 'About', icon: aboutIcon, color: '#1a237e', background: WHITE }),
  contact: look({ title: 'Contact Us', icon: contactIcon, color: '#bd4fee', background: WHITE }),
  feedback: look({ title: 'Feedback', icon: feedbackIcon, color: '#8f9a27', background: '#d7e360', barColor: CLASSWORK_LILAC }),
  attendance: look({ title: 'Attendance', icon: attendanceIcon, color: PINK, background: PALETTE.grey100, titleScale: 3 }),
  calendar: look({ title: 'Calendar', icon: calendarIcon, color: '#006064', background: WHITE, studentLine: false, titleScale: 3 }),
  classTimetable: look({ title: 'Class Timetable', icon: classTimetableIcon, color: '#a86c38', background: '#bcaaa4' }),
  classSubjects: look({ title: 'Classwork', icon: classworkIcon, color: CLASSWORK_PURPLE, background: CLASSWORK_LILAC, studentScale: 2 }),
  classwork: look({ title: 'Classwork', icon: classworkIcon, color: CLASSWORK_PURPLE, background: CLASSWORK_LILAC, studentScale: 2 }),
  homework: look({ title: 'Homework', icon: homeworkIcon, color: '#4a148c', background: '#9575cd' }),
  reportCard: look({ title: 'Report Card', icon: reportIcon, color: PALETTE.teal, background: '#80cbc4' }),
  examList: look({ title: 'Exam TimeTable', icon: examIcon, color: EXAM_ORANGE, background: EXAM_AMBER, titleScale: 3 }),
  examTimetable: look({ title: 'Exam TimeTable', icon: examIcon, color: EXAM_ORANGE, background: EXAM_AMBER, studentLine: false }),
  diary: look({ title: 'Diary', icon: diaryIcon, color: '#b28704', background: '#ffcd38' }),
  assessments: look({ title: 'Assessments', icon: assessmentIcon, tintIcon: true, color: '#689f38', background: '#aed581' }),
  onlineClass: look({ title: 'Online Class', icon: onlineIcon, tintIcon: true, color: PALETTE.blue, background: '#90caf9' }),
  videos: look({ title: 'Videos', icon: videoIcon, tintIcon: true, color: PINK, background: '#f06292', titleScale: 3 }),
} satisfies Record<string, FeatureLook>;

/**
 * Follows the table's keys: satisfies checks each entry yet keeps the literal names, where a
 * Record<string, FeatureLook> annotation would widen this to string. A new entry adds its name
 * here by itself, and after a rename, typed uses of the old name fail to compile.
 */
export type FeatureName = keyof typeof FEATURES;
