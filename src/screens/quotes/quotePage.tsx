// The quotations the school publishes, paged: the quote, its author and an avatar.
import { useState } from 'react';
import quoteIcon from '../../assets/images/quote_icon.png';
import { FEATURES, PLAIN_PAGE } from '../../config/features';
import { FeaturePage } from '../../components/featurePage';
import { ListEmpty } from '../../components/listEmpty';
import { PagedListView } from '../../components/pagedListView';
import { PALETTE } from '../../config/palette';
import { usePagedList } from '../../hooks/usePagedList';
import { withScheme } from '../../utils/links';
import { getQuotes } from './apiServiceQuote';
import type { QuoteDetail } from './modelQuote';
import '../../components/infoCard.css';
import './quotePage.css';

const QUOTES = FEATURES.quotes;
/**
 * This one colour fills the avatar circle and also colours the offline view.
 */
const BAR = QUOTES.color;

/**
 * Three outcomes: an empty address shows the bundled quote icon, a filled one goes through
 * withScheme and loads lazily, and a load error sets failed, which drops the img and leaves the
 * coloured circle.
 */
function Avatar({ image }: { image: string }) {
  // A picture that cannot be loaded leaves the circle empty.
  const [failed, setFailed] = useState(false);
  return (
    <div className="vx-quote-avatar" style={{ background: BAR }}>
      {image === '' ? (
        <img src={quoteIcon} alt="" className="vx-quote-avatar-icon" />
      ) : (
        !failed && <img src={withScheme(image)} alt="" loading="lazy" className="vx-quote-avatar-img" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

function QuoteCard({ quote }: { quote: QuoteDetail }) {
  return (
    <div className="vx-info-card vx-quote-card">
      <Avatar image={quote.profileImg} />
      <div className="vx-quote-texts">
        <div className="vx-quote-text">{quote.description}</div>
        <div className="vx-quote-by">- {quote.sentBy}</div>
      </div>
    </div>
  );
}

/**
 * Row height estimate: 100 for a quote, 52 where there is none. Defined outside the component, it
 * keeps one identity across renders.
 */
const estimateHeight = (q: QuoteDetail | undefined) => (q ? 100 : 52);

export default function QuotePage() {
  // The hook's result supplies the connection state here and the failed flag below. Comparing with
  // false, not by falsiness, keeps the quotes background for a state that is undefined or null.
  const list = usePagedList(getQuotes);
  // The orange is the list's background; the no-connection view (in the title's deeper orange) stands on the plain page.
  const background = list.isConnected === false ? PLAIN_PAGE : QUOTES.background;
  // background follows the spread because the later prop wins; placed before it, QUOTES.background
  // would override the plain page.
  return (
    <FeaturePage {...QUOTES} background={background} scrollY={false}>
      <PagedListView
        list={list}
        spinner="whole"
        color={PALETTE.white}
        offlineColor={BAR}
        className="vx-quote-list"
        estimateHeight={estimateHeight}
        renderItem={(q) => <QuoteCard quote={q} />}
        empty={<ListEmpty icon={quoteIcon} color={PALETTE.white} failed={list.failed} />}
      />
    </FeaturePage>
  );
}
