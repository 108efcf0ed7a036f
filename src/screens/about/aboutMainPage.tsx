// What the school publishes about itself, in the tabs "Institute" and "Management".
import { AnswerView, StateTextFailure } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { FeatureTabs } from '../../components/featureTabs';
import { FEATURES } from '../../config/features';
import { NoDataFound } from '../../components/noDataFound';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import { AboutInstitute } from './aboutInstitute';
import { AboutManagement } from './aboutManagement';
import { fetchAbout } from './apiServiceAbout';
import type { AboutUs } from './modelAbout';
import './aboutMainPage.css';

/**
 * Carries the feature's colour and icon, and is also spread into FeaturePage as its props.
 */
const ABOUT = FEATURES.about;
const COLOR = ABOUT.color;

// A refusal is an answer of nothing ("No Data Found..." in both tabs); a failure
// (transport, not JSON, wrong shape) ends in the technical-issue text.
const open = async () => ({ about: await fetchAbout() });

/**
 * One element shared by both tabs; React elements are immutable, so it can be used in either
 * place.
 */
const noData = <NoDataFound iconAsset={ABOUT.icon} color={COLOR} message="No Data Found..." />;

/**
 * The two tabs fall back separately. A null record, which means a refusal, leaves both with the
 * "no data" view, while a record whose founder has neither name nor text empties only
 * "Management".
 */
function Tabs({ about }: { about: AboutUs | null }) {
  return (
    <FeatureTabs
      selectedColor={COLOR}
      unselectedColor={PALETTE.grey700}
      selectedSize="16px"
      indicatorColor={COLOR}
      background={PALETTE.grey100}
      tabs={[
        { label: 'Institute', render: () => (about ? <AboutInstitute about={about} /> : noData) },
        { label: 'Management', render: () => (about?.hasManagement ? <AboutManagement firstName={about.founderFirstName} text={about.founderText} /> : noData) },
      ]}
    />
  );
}

export default function AboutMainPage() {
  const connected = useConnected();
  // The comparisons with true and false are deliberate: while the connection state is neither, no
  // request goes out and the offline view stays away too. The answer is the object built by open,
  // so a refusal arrives as { about: null } and still reaches Tabs.
  const answer = useAnswer(open, [], { ask: connected === true });
  return (
    <FeaturePage {...ABOUT} scrollY={false}>
      <AnswerView answer={answer} color={COLOR} offline={connected === false} failure={() => <StateTextFailure color={COLOR} />}>
        {({ about }) => <Tabs about={about} />}
      </AnswerView>
    </FeaturePage>
  );
}
