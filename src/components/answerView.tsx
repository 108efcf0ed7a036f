// The body of a page built on one answer: a spinner while it is waited for,
// the failure view, the empty view or the record.
import type { ReactNode } from 'react';
import type { Answer } from '../hooks/useAnswer';
import { TECHNICAL_ISSUE } from '../utils/messages';
import { CustomProgressIndicator } from './progressIndicator';
import './sharedViews.css';

export interface AnswerViewProps<T> {
  answer: Answer<T>;
  /** The spinner's colour. */
  color: string;
  /** In place of a failed answer (default: the technical-issue text, centred, at 18 px). */
  failure?: (error: unknown) => ReactNode;
  /** The failure text's colour. */
  failureColor?: string;
  /** In place of an empty record (default: nothing). */
  empty?: ReactNode;
  children: (record: T) => ReactNode;
}

/** The technical-issue text, centred, at 18 px. */
export function TechnicalIssue({ color, text = TECHNICAL_ISSUE }: { color?: string; text?: string }) {
  return (
    <div className="vx-centered vx-failure-text" role="alert" style={{ color, fontSize: 18, padding: '0 16px' }}>
      {text}
    </div>
  );
}

export function AnswerView<T>({ answer, color, failure, failureColor, empty = null, children }: AnswerViewProps<T>) {
  switch (answer.kind) {
    case 'waiting':
      return (
        <div className="vx-centered" role="status">
          <CustomProgressIndicator color={color} spinnerVisible={true} />
        </div>
      );
    case 'failed':
      return <>{failure ? failure(answer.error) : <TechnicalIssue color={failureColor} />}</>;
    case 'empty':
      return <>{empty}</>;
    case 'shown':
      return <>{children(answer.record)}</>;
  }
}
