// The frame of the online-learning pages (assessments, online classes): one answer
// opens the tabs "Today", "Upcoming" and "Completed", each a list of cards.
import type { ReactNode } from 'react';
import type { FeatureLook } from '../config/features';
import { PALETTE } from '../config/palette';
import { useAnswer } from '../hooks/useAnswer';
import { AnswerView } from './answerView';
import { FailureView } from './failureView';
import { FeaturePage } from './featurePage';
import { FeatureTabs } from './featureTabs';
import './onlineTabsPage.css';

/** A tab's view of what came: null when the answer was refused. */
type TabView<T> = (record: T | null) => ReactNode;

export interface OnlineTabsPageProps<T> {
  /** The frame; its colour is the spinner's and the failure view's, its background behind the tabs. */
  look: FeatureLook;
  /** Null when refused: the tabs open all the same; a failure shows the failure view. */
  load: () => Promise<T | null>;
  today: TabView<T>;
  upcoming: TabView<T>;
  completed: TabView<T>;
}

export function OnlineTabsPage<T>({ look, load, today, upcoming, completed }: OnlineTabsPageProps<T>) {
  const answer = useAnswer(async () => ({ record: await load() }), []);
  return (
    <FeaturePage {...look} scrollY={false}>
      <AnswerView answer={answer} color={look.color} failure={() => <FailureView offlineColor={look.color} />}>
        {({ record }) => (
          <FeatureTabs
            tabs={[
              { label: 'Today', render: () => today(record) },
              { label: 'Upcoming', render: () => upcoming(record) },
              { label: 'Completed', render: () => completed(record) },
            ]}
            selectedColor={PALETTE.primary}
            indicatorColor={PALETTE.primary}
            background={look.background}
          />
        )}
      </AnswerView>
    </FeaturePage>
  );
}

/** One card of a tab; `className` names the page's kind of card. */
export function OnlineCard({ className, children }: { className: string; children: ReactNode }) {
  return <article className={`vx-online-card ${className}`}>{children}</article>;
}

/** A tab's cards, scrolling under the tab strip. */
export function OnlineList({ children }: { children: ReactNode }) {
  return <div className="vx-online-list">{children}</div>;
}
