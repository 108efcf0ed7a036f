import { useMemo, useState } from 'react';
import icon from '../../assets/images/classwork_icon.png';
import { FeaturePage } from '../../components/featurePage';
import { ListEmpty } from '../../components/listEmpty';
import { PagedListView } from '../../components/pagedListView';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { usePagedList } from '../../hooks/usePagedList';
import type { Routes } from '../../navigation/routes';
import { distinctFileNames, downloadAndOffer } from '../../utils/download';
import { getClassWorkList } from './apiServiceClasswork';
import { ClassworkRow } from './classworkViews';

export default function ClassworkPage({ subjectId, subjectName }: Routes['classwork']) {
  // A page asked while another is on its way is still sent (each page is appended once).
  const list = usePagedList((address) => getClassWorkList(address, subjectId), { holdBack: false });
  // Kept here, not in the rows: a row scrolled far away and built again keeps its state.
  const [unfolded, setUnfolded] = useState<ReadonlySet<number>>(new Set());
  const toggle = (i: number) =>
    setUnfolded((old) => {
      const next = new Set(old);
      if (!next.delete(i)) next.add(i);
      return next;
    });
  // Two entries whose documents end in one name are saved apart, each under its title.
  const names = useMemo(() => distinctFileNames(list.items.map((e) => ({ label: e.title, address: e.attachments }))), [list.items]);
  return (
    <FeaturePage {...FEATURES.classwork} title={`${FEATURES.classwork.title} - ${subjectName}`} scrollY={false}>
      <PagedListView
        list={list}
        spinner="whole"
        color={PALETTE.white}
        className="vx-classwork-list"
        estimateHeight={() => 56}
        renderItem={(entry, i) => (
          <ClassworkRow entry={entry} open={unfolded.has(i)} onToggle={() => toggle(i)} onDownload={() => void downloadAndOffer(entry.attachments, { fileName: names[i] })} />
        )}
        empty={<ListEmpty icon={icon} color={PALETTE.white} failed={list.failed} />}
      />
    </FeaturePage>
  );
}
