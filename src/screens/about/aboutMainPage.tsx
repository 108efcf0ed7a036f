// What the school publishes about itself, in the tabs "Institute" and "Management".
import { FeaturePage } from '../../components/featurePage';
import { FeatureTabs } from '../../components/featureTabs';
import { FEATURES } from '../../config/features';
import { NoConnection } from '../../components/noConnection';
import { NoDataFound } from '../../components/noDataFound';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { checkInternet } from '../../platform/connectivity/check';
import { Failed, Waiting } from '../newsEvents/answerViews';
import { AboutInstitute } from './aboutInstitute';
import { AboutManagement } from './aboutManagement';
import { fetchAbout } from './apiServiceAbout';
import type { AboutUs } from './modelAbout';
import './aboutMainPage.css';

const ABOUT = FEATURES.about;
const COLOR = ABOUT.color;

type Opened = { offline: true } | { offline: false; about: AboutUs | null };

// A refusal is an answer of nothing ("No Data Found..." in both tabs); a failure
// (transport, not JSON, wrong shape) ends in the technical-issue text.
async function open(): Promise<Opened> {
  if (!(await checkInternet())) return { offline: true };
  return { offline: false, about: await fetchAbout() };
}

const noData = <NoDataFound iconAsset={ABOUT.icon} color={COLOR} message="No Data Found..." />;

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
  const answer = useAnswer(open, []);
  let body;
  if (answer.kind === 'waiting') {
    body = <Waiting color={COLOR} />;
  } else if (answer.kind === 'shown') {
    body = answer.record.offline ? <NoConnection color={COLOR} /> : <Tabs about={answer.record.about} />;
  } else {
    body = <Failed color={COLOR} />;
  }
  return (
    <FeaturePage {...ABOUT} scrollY={false}>
      {body}
    </FeaturePage>
  );
}
