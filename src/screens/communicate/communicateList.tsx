// A paged communicate list in its frame: the spinner row or the whole-body spinner,
// the empty state (which says so when the first page failed) and the offline view.
import type { ReactNode } from 'react';
import { FeaturePage } from '../../components/featurePage';
import { PagedListView } from '../../components/pagedListView';
import type { FeatureLook } from '../../config/features';
import { usePagedList, type PageOf } from '../../hooks/usePagedList';
import { ListEmpty } from '../../components/listEmpty';

interface CommunicateListProps<T> {
  look: FeatureLook;
  getPage: (address: string) => Promise<PageOf<T> | null>;
  spinner: 'row' | 'whole';
  /** Shows "No Data Found..." for an empty list (else only a failure shows a message). */
  emptyView: boolean;
  estimate: (item: T | undefined) => number;
  renderItem: (item: T) => ReactNode;
}

export function CommunicateList<T>({ look, getPage, spinner, emptyView, estimate, renderItem }: CommunicateListProps<T>) {
  const list = usePagedList(getPage);
  return (
    <FeaturePage {...look} scrollY={false}>
      <PagedListView
        className="vx-comm-list"
        list={list}
        spinner={spinner}
        color={look.color}
        estimateHeight={estimate}
        renderItem={renderItem}
        empty={emptyView || list.failed ? <ListEmpty icon={look.icon} failed={list.failed} /> : undefined}
      />
    </FeaturePage>
  );
}
