// The home page's tiles: one per feature the school enables for parents, and
// four that every school gets.
import { FEATURES, type FeatureName } from '../../config/features';
import { checkFeatureIsExist, type FeaturesDetail } from '../../model/featuresModel';
import { nav } from '../../navigation';
import { route, type RoutedPage } from '../../navigation/routes';
import { TintedImage } from '../../components/tintedImage';

/**
 * One row of the tile table: `feature` settles whether the tile is shown, and the remaining fields
 * shape its button and what a tap opens.
 */
interface HomeTile {
  /**
   * Printed under the square and also used as the React key, so two tiles must not share a label.
   */
  label: string;
  /** The feature key that must be enabled; none for the tiles every school gets. */
  feature: string | null;
  icon: string;
  tintWhite: boolean;
  color: string;
  /**
   * Runs on a tap, not while rendering. It receives the whole feature list, which only the
   * Communicate tile passes on to its route.
   */
  page: (features: FeaturesDetail[]) => RoutedPage;
  /**
   * Adds the small label class; left out, it is undefined and the normal label class applies.
   */
  small?: boolean;
  greenRipple?: boolean;
}

/** A feature's tile: its icon and colour from the feature table; the label and tint are the tile's own. */
function tile(
  label: string,
  feature: string | null,
  name: FeatureName,
  tintWhite: boolean,
  page: HomeTile['page'],
  extra: Pick<HomeTile, 'small' | 'greenRipple'> = {},
): HomeTile {
  // `name` selects the look only, while `feature` decides visibility, so the two can differ:
  // Classwork is enabled by 'CLASSWORK' but takes its icon and colour from the `classSubjects`
  // entry.
  const { icon, color } = FEATURES[name];
  return { label, feature, icon, tintWhite, color, page, ...extra };
}

/**
 * Array order is screen order, because filtering and mapping both keep it. The feature strings
 * must match the keys in the feature list, including the ampersand in 'NEWS_&_EVENTS'.
 */
const HOME_TILES: HomeTile[] = [
  tile('About', 'ABOUT_INSTITUTE', 'about', false, () => route('about')),
  tile('Contact Us', null, 'contact', false, () => route('contact')),
  tile('Calendar', 'CALENDAR', 'calendar', false, () => route('calendar')),
  tile('Exam TimeTable', 'EXAM_TIMETABLE', 'examList', false, () => route('examList'), { greenRipple: true }),
  tile('Attendance', 'ATTENDANCE', 'attendance', false, () => route('attendance'), { greenRipple: true }),
  tile('News & Events', 'NEWS_&_EVENTS', 'newsEvents', false, () => route('newsEvents')),
  tile('Gallery', 'GALLERY', 'gallery', false, () => route('gallery')),
  tile('Class Timetable', 'CLASS_TIMETABLE', 'classTimetable', false, () => route('classTimetable')),
  tile('Homework', 'HOMEWORK', 'homework', false, () => route('homework')),
  tile('Communicate', null, 'communicate', false, (f) => route('communicate', { featuresList: f })),
  tile('Assessments', null, 'assessments', true, () => route('assessments')),
  tile('Online Class', 'ONLINE_CLASSROOM', 'onlineClass', true, () => route('onlineClass')),
  tile('Classwork', 'CLASSWORK', 'classSubjects', true, () => route('classSubjects')),
  tile('Videos', 'VIDEOS', 'videos', true, () => route('videos')),
  tile('Report Card', 'REPORT_CARD', 'reportCard', false, () => route('reportCard')),
  tile('Management Speaks', 'MANAGEMENT_SPEAKS', 'managementSpeak', true, () => route('managementSpeak'), { small: true }),
  tile('Feedback', 'FEEDBACKS', 'feedback', false, () => route('feedback')),
  tile('Diary', 'DIARY', 'diary', false, () => route('diary')),
  tile('Quotes', 'QUOTES', 'quotes', true, () => route('quotes'), { small: true }),
  { label: 'Profile', feature: null, icon: FEATURES.profile.icon, tintWhite: true, color: FEATURES.profile.color, page: () => route('profile'), small: true },
];

/** The tiles a feature list enables, in their fixed order. */
export function visibleTiles(features: FeaturesDetail[]): HomeTile[] {
  // The null test comes first, so Contact Us, Communicate, Assessments and Profile pass without a
  // lookup, and the lookup is only given a real key. An empty feature list therefore still leaves
  // these four.
  return HOME_TILES.filter((t) => t.feature === null || checkFeatureIsExist(features, t.feature));
}

function TileIcon({ tile }: { tile: HomeTile }) {
  // The alt text is empty because the button already carries the label as text, so the picture
  // adds nothing for a screen reader.
  if (!tile.tintWhite) return <img className="vx-tile-icon" src={tile.icon} alt="" />;
  // White tint: the picture's shape filled white.
  return <TintedImage src={tile.icon} className="vx-tile-icon" />;
}

export function HomeTiles({ features }: { features: FeaturesDetail[] }) {
  // Inside the map, `tile` is the current row and hides the helper function of the same name. The
  // list that filters the tiles is also the one handed to `page` on a tap.
  return (
    <div className="vx-tile-grid">
      {visibleTiles(features).map((tile) => (
        <button
          key={tile.label}
          type="button"
          className={tile.greenRipple ? 'vx-tile vx-tile-green' : 'vx-tile'}
          onClick={() => void nav.push(tile.page(features))}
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
