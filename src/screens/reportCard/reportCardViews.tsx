/*
 * Draws one report card as a row with its exam name and a download button; the download itself is
 * left to the caller's `onDownload`, and `REPORT_COLOR` is shared with the page.
 */
import { DownloadButton } from '../../components/downloadButton';
import type { ReportCardModel } from './modelReportCard';
import './reportCard.css';

export const REPORT_COLOR = '#009688';
export const REPORT_BACKGROUND = '#80cbc4';

/** A report card: its exam and the button that downloads it. */
export function ReportCardRow({ card, onDownload }: { card: ReportCardModel; onDownload: () => void }) {
  return (
    <div className="vx-report-row">
      <span className="vx-report-name">{card.examName}</span>
      <DownloadButton color={REPORT_COLOR} onPress={onDownload} icon={false} className="vx-report-download" />
    </div>
  );
}
