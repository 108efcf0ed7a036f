import type { ReactNode } from 'react';
import './confirmDialog.css';

interface DialogAction {
  label: string;
  onPress: () => void;
}

/** A bold title, a text and its buttons at the foot, right-aligned. */
export function ConfirmDialog({ title, text, actions }: { title: string; text: ReactNode; actions: DialogAction[] }) {
  return (
    <div className="vx-confirm" role="alertdialog" aria-label={title}>
      <div className="vx-confirm-title">{title}</div>
      <div className="vx-confirm-text">{text}</div>
      <div className="vx-confirm-actions">
        {actions.map((a) => (
          <button key={a.label} type="button" className="vx-text-button" onClick={a.onPress}>
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** "Yes" and "No"; a tap outside closes it as "No" does. */
export function YesNoDialog({ title, text, onYes, onNo }: { title: string; text: string; onYes: () => void; onNo: () => void }) {
  return (
    <ConfirmDialog
      title={title}
      text={text}
      actions={[
        { label: 'Yes', onPress: onYes },
        { label: 'No', onPress: onNo },
      ]}
    />
  );
}
