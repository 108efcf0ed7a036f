/*
 * Puts the school rules and the uniforms on two tabs, each given as a render function so that its
 * content, and with it the request, starts when the tab is drawn.
 */
import { FeaturePage } from '../../components/featurePage';
import { FeatureTabs } from '../../components/featureTabs';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import DiaryRulePage from './diaryRule';
import DiaryUniformPage from './diaryUniform';

/**
 * One grey serves both the selected label and the indicator, so a change here moves the two
 * together.
 */
const TAB_TEXT = PALETTE.grey800;

export default function DiaryPage() {
  return (
    <FeaturePage {...FEATURES.diary} scrollY={false}>
      <FeatureTabs
        tabs={[
          { label: 'RULES & REGULATION', render: () => <DiaryRulePage /> },
          { label: 'UNIFORM', render: () => <DiaryUniformPage /> },
        ]}
        selectedColor={TAB_TEXT}
        indicatorColor={TAB_TEXT}
        selectedSize="calc(var(--tm) * 2)"
        barBackground="transparent"
      />
    </FeaturePage>
  );
}
