/*
 * Draws one report card row and leaves the download to its caller: the button just calls
 * onDownload, so the row needs to know neither folder nor file name.
 */
import { DownloadButton } from '../../components/downloadButton';
import { FEATURES } from '../../config/features';
import type { ReportCardModel } from './modelReportCard';
import './reportCard.css';

/** A report card: its exam and the button that downloads it. */
export function ReportCardRow({ card, onDownload }: { card: ReportCardModel; onDownload: () => void }) {
  return (
    <div className="vx-report-row">
      <span className="vx-report-name">{card.examName}</span>
      <DownloadButton color={FEATURES.reportCard.color} onPress={onDownload} icon={false} className="vx-report-download" />
    </div>
  );
}
