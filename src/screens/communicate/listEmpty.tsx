import { NoDataFound } from '../../components/noDataFound';
import { TECHNICAL_ISSUE } from '../../utils/messages';

/** The empty state of a communicate list, which says so when the list could not be had. */
export function ListEmpty({ icon, failed }: { icon: string; failed: boolean }) {
  return <NoDataFound iconAsset={icon} color="#000000" message={failed ? TECHNICAL_ISSUE : 'No Data Found...'} />;
}
