/*
 * Shows the student's report cards with a download button for each. The page checks the connection
 * first and mounts the body only while connected; the body requests the list, and AnswerView hands
 * a loaded one on to the rows. A press passes the card's address and its prepared file name to
 * downloadAndOffer.
 */
import icon from '../../assets/images/report_icon.png';
import { AnswerView } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { NoConnection } from '../../components/noConnection';
import { NoDataFound } from '../../components/noDataFound';
import { FEATURES, PLAIN_PAGE } from '../../config/features';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import { downloadAndOffer, REPORT_CARD_FOLDER } from '../../utils/download';
import { getReportCardList } from './apiServiceReportCard';
import { reportCardFileNames, type ReportCardModel } from './modelReportCard';
import { ReportCardRow } from './reportCardViews';

function ReportCards({ cards }: { cards: ReportCardModel[] }) {
  // Named over the whole list, because a clash is visible only across cards; names[i] belongs to
  // cards[i], so both must keep the same order.
  const names = reportCardFileNames(cards);
  return (
    <div className="vx-report-list">
      {cards.map((card, i) => (
        <ReportCardRow key={i} card={card} onDownload={() => void downloadAndOffer(card.downloadURL, { folder: REPORT_CARD_FOLDER, fileName: names[i] })} />
      ))}
    </div>
  );
}

function ReportCardBody() {
  // Mounting this component starts the request, so losing the connection discards its state and
  // reconnecting begins afresh. isEmpty sends a list of length 0 to the empty view.
  const answer = useAnswer(getReportCardList, [], { isEmpty: (l) => l.length === 0 });
  return (
    <AnswerView answer={answer} color={FEATURES.reportCard.color} empty={<NoDataFound iconAsset={icon} color={FEATURES.reportCard.color} message="No Data Found..." />}>
      {(cards) => <ReportCards cards={cards} />}
    </AnswerView>
  );
}

export default function ReportCardPage() {
  const connected = useConnected();
  // The green is the answer's background; the no-connection view stands on the plain page.
  return (
    <FeaturePage {...FEATURES.reportCard} background={connected ? FEATURES.reportCard.background : PLAIN_PAGE}>
      {connected ? <ReportCardBody /> : <NoConnection color={FEATURES.reportCard.color} />}
    </FeaturePage>
  );
}
