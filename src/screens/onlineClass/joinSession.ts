import { displaySnackBar } from '../../navigation/snackbar';
import { callLauncher, launchTarget } from '../../utils/links';
import { TECHNICAL_ISSUE } from '../../utils/messages';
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
    if ((await launchTarget(link)) === null) return;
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
      displaySnackBar(TECHNICAL_ISSUE);
      return;
    }
  }
  await callLauncher(link);
}
