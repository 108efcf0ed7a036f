import { mdiCalendar, mdiTimer } from '@mdi/js';
import { Icon } from '../../components/icon';
import { convertDateFormat } from '../../utils/dates';
import { stripeColor, type AttNotificationDetail } from './modelAttendance';

const GREY = '#616161';

/** One attendance message: a stripe that tells present from absent, the text, and when it was sent. */
export function MessageCard({ message }: { message: AttNotificationDetail }) {
  const stripe = stripeColor(message.attDescription);
  const sent = message.sentOn;
  return (
    <div className="vx-att-message" data-testid="att-message">
      <div className="vx-att-message-box" style={{ background: `linear-gradient(to right, ${stripe} 2%, #ffffff 2%)` }} data-stripe={stripe}>
        <div className="vx-att-message-text">{message.attDescription}</div>
        <div className="vx-att-message-when">
          <span>
            <Icon path={mdiCalendar} size={14} color={GREY} />
            {sent !== null && <span>{convertDateFormat(sent, 'dd MMM yyyy')}</span>}
          </span>
          <span>
            <Icon path={mdiTimer} size={14} color={GREY} />
            {sent !== null && <span>{convertDateFormat(sent, 'hh:mm a')}</span>}
          </span>
        </div>
      </div>
    </div>
  );
}
