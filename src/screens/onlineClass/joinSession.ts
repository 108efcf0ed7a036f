import { TECHNICAL_ISSUE } from '../../utils/messages';
import { Utility } from '../../utils/Utility';
import { joinMeeting } from './apiServiceOnlineClass';
import type { OnlineItemModel } from './modelOnlineClass';

/**
 * Opens the session's meeting link; with `report`, first tells the service the parent joined.
 * The join is reported only for a link the system can open: an empty one does nothing.
 * A link keeps its own scheme; one without gets "https://".
 */
export async function joinSession(session: OnlineItemModel, report: boolean): Promise<void> {
  const link = session.meetingLink.trim();
  if (link === '') return;
  try {
    if ((await Utility.launchTarget(link)) === null) return;
  } catch (e) {
    console.log(String(e));
    return;
  }
  if (report) {
    try {
      // A refusal is only logged by the request; the parent still gets to the class.
      await joinMeeting(session.id);
    } catch (e) {
      console.log(String(e));
      Utility.displaySnackBar(TECHNICAL_ISSUE);
      return;
    }
  }
  await Utility.callLauncher(link);
}
