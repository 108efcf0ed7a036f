import { PALETTE } from '../config/palette';
import { TECHNICAL_ISSUE } from '../utils/messages';
import { NoDataFound } from './noDataFound';

/** The empty state of a list, which says so when the list could not be had rather than that it is empty. */
export function ListEmpty({ icon, color = PALETTE.black, failed }: { icon: string; color?: string; failed: boolean }) {
  return <NoDataFound iconAsset={icon} color={color} message={failed ? TECHNICAL_ISSUE : 'No Data Found...'} />;
}
