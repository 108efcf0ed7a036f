// The school's contact details; each row opens the browser, the dialler or the mail app.
import { mdiCellphone, mdiEmailOutline, mdiMessageProcessingOutline, mdiOfficeBuilding, mdiWeb } from '@mdi/js';
import { AnswerView, StateTextFailure } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { Icon } from '../../components/icon';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { callLauncher, withScheme } from '../../utils/links';
import { getContactDetail } from './apiServiceContactUs';
import type { ContactUs } from './modelContact';
import './contactPage.css';

const CONTACT = FEATURES.contact;
const COLOR = CONTACT.color;

/**
 * The link function turns the value into an address and runs at the click, not while drawing:
 * "98400 12345" becomes "tel:98400 12345". It can rely on a non-empty value, because null and
 * empty texts leave the row without a handler.
 */
function Row({ icon, label, value, link }: { icon: string; label: string; value: string | null; link: (value: string) => string }) {
  // Nothing to open without a value; the value goes out as it came, after its scheme.
  const open = value ? () => void callLauncher(link(value)) : undefined;
  // A row without a value is marked with aria-disabled and not with the disabled attribute, so it
  // stays reachable by keyboard and screen reader. What makes it inert is the missing click
  // handler, so the two must keep following the same test of the value.
  return (
    <button type="button" className="vx-contact-row" onClick={open} aria-disabled={!value}>
      <Icon path={icon} size="calc(var(--im) * 10)" color={PALETTE.grey800} />
      <span className="vx-contact-texts">
        <span className="vx-contact-label">{label}</span>
        <span className="vx-contact-value">{value ?? ''}</span>
      </span>
    </button>
  );
}

function Details({ contact }: { contact: ContactUs }) {
  return (
    <div className="vx-contact">
      <Icon path={mdiOfficeBuilding} size="calc(var(--im) * 30)" color={PALETTE.grey700} />
      <h2 className="vx-contact-site">{contact.website ?? ''}</h2>
      <div className="vx-contact-rows">
        <Row icon={mdiWeb} label="Website" value={contact.website} link={withScheme} />
        <Row icon={mdiMessageProcessingOutline} label="Tollfree Number" value={contact.tollFreeNumber} link={(v) => `tel:${v}`} />
        <Row icon={mdiOfficeBuilding} label="Office Number" value={contact.officeNumber} link={(v) => `tel:${v}`} />
        <Row icon={mdiCellphone} label="Mobile Number" value={contact.mobileNumber} link={(v) => `tel:${v}`} />
        <Row icon={mdiEmailOutline} label="Email" value={contact.emailId} link={(v) => `mailto:${v}`} />
      </div>
    </div>
  );
}

export default function ContactPage() {
  // getContactDetail resolves to null when the request is refused or the answer has the wrong
  // shape, and that ends in the failure text below. Details is drawn from the record alone and has
  // to cope with null fields, but not with a null contact.
  const answer = useAnswer(getContactDetail, []);
  return (
    <FeaturePage {...CONTACT}>
      <AnswerView answer={answer} color={COLOR} failure={() => <StateTextFailure color={COLOR} />}>
        {(contact) => <Details contact={contact} />}
      </AnswerView>
    </FeaturePage>
  );
}
