// The body of a page built on one answer: the no-connection view, a spinner while
// the answer is waited for, the failure view, the empty view or the record.
import type { ReactNode } from 'react';
import type { Answer } from '../hooks/useAnswer';
import { TECHNICAL_ISSUE } from '../utils/messages';
import { errorText } from '../utils/services/http';
import { NoConnection } from './noConnection';
import { CustomProgressIndicator } from './progressIndicator';
import './sharedViews.css';

export interface AnswerViewProps<T> {
  answer: Answer<T>;
  /** The spinner's colour. */
  color: string;
  /** The no-connection view stands in place of everything else. */
  offline?: boolean;
  /** The no-connection view's colour (default: the spinner's). */
  offlineColor?: string;
  /** In place of the centred spinner. */
  waiting?: ReactNode;
  /** In place of a failed answer (default: the technical-issue text, centred, at 18 px). */
  failure?: (error: unknown) => ReactNode;
  /** The failure text's colour. */
  failureColor?: string;
  /** In place of an empty record (default: nothing). */
  empty?: ReactNode;
  children: (record: T) => ReactNode;
}

/** The technical-issue text, centred: at 18 px, or in the look `className` gives it. */
export function TechnicalIssue({ color, text = TECHNICAL_ISSUE, className = 'vx-failure-text' }: { color?: string; text?: string; className?: string }) {
  return (
    <div className={`vx-centered ${className}`} role="alert" style={{ color }}>
      {text}
    </div>
  );
}

/** The technical-issue text in the large state-text look, padded from the sides (about, contact, news detail). */
export function StateTextFailure({ color }: { color?: string }) {
  return <TechnicalIssue color={color} className="vx-state-text vx-state-failed" />;
}

/** The failure text of a page that names what a request ended with: "TypeError: … occured"; a refused or unreadable answer has nothing to name. */
export function NamedFailure({ error, color }: { error: unknown; color?: string }) {
  return <TechnicalIssue color={color} text={error === undefined ? undefined : `${errorText(error)} occured`} />;
}

export function AnswerView<T>({ answer, color, offline, offlineColor = color, waiting, failure, failureColor, empty = null, children }: AnswerViewProps<T>) {
  // Each view is returned as it is, so one the page draws both while waiting and when shown keeps its state.
  if (offline) return <NoConnection color={offlineColor} />;
  switch (answer.kind) {
    case 'waiting':
      return (
        waiting ?? (
          <div className="vx-centered" role="status">
            <CustomProgressIndicator color={color} spinnerVisible={true} />
          </div>
        )
      );
    case 'failed':
      return failure ? failure(answer.error) : <TechnicalIssue color={failureColor} />;
    case 'empty':
      return empty;
    case 'shown':
      return children(answer.record);
  }
}
