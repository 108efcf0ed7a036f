import { useEffect } from 'react';
import { cardFor } from './cards';
import { FeaturePage } from '../../components/featurePage';
import { PagedListView } from '../../components/pagedListView';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { usePagedList } from '../../hooks/usePagedList';
import { useDoubleBackExit } from '../../navigation';
import { displaySnackBar } from '../../navigation/snackbar';
import { platform } from '../../platform';
import { registerDevice } from '../../session/apiServiceSession';
import { getAuthToken, getPlayerId } from '../../session/session';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { getNewsFeed } from './apiServiceNewsFeed';
import type { NewsFeedDetail } from './modelNewsFeed';
import './newsFeedPage.css';

/** Registers the device for push when a token and a player id are stored; never fails. */
async function registerForPush(): Promise<void> {
  let args: [string, string, string, string];
  try {
    const playerId = await getPlayerId();
    const token = await getAuthToken();
    if (!playerId || !token) return;
    const info = await platform().device.info();
    const type = info.platform === 'android' ? 'Android' : info.platform === 'ios' ? 'IOS' : '';
    args = type ? [playerId, info.model, info.osVersion, type] : [playerId, '', '', ''];
  } catch {
    console.log('Error: Failed to get platform version.');
    return;
  }
  try {
    // Bounded by the request time limit; a failure must not hold back the feed.
    await registerDevice(args[0], args[1], args[2], args[3], '');
  } catch (e) {
    console.log(String(e));
  }
}

function estimateHeight(item: NewsFeedDetail | undefined): number {
  if (!item) return 52;
  // About a card of a line or two: too high would build too few rows to fill the
  // screen at first, and a second round of building and measuring in the same task.
  return cardFor(item.moduleName) ? 180 : 0;
}

function FeedCard({ item, index }: { item: NewsFeedDetail; index: number }) {
  const Card = cardFor(item.moduleName);
  return Card ? <Card item={item} index={index} /> : null;
}

const tellFailure = () => displaySnackBar(TECHNICAL_ISSUE);

export default function NewsFeedPage() {
  useDoubleBackExit();
  const list = usePagedList(getNewsFeed, { onFailed: tellFailure });
  // The registration runs beside the first page; it never holds the feed back.
  const online = list.isConnected === true;
  useEffect(() => {
    if (online) void registerForPush();
  }, [online]);

  return (
    <FeaturePage {...FEATURES.newsFeed} bottomIndex={1} scrollY={false}>
      <PagedListView
        list={list}
        spinner="row"
        color={PALETTE.accent}
        offlineColor={FEATURES.newsFeed.color}
        className="vx-feed-list"
        estimateHeight={estimateHeight}
        renderItem={(item, i) => <FeedCard item={item} index={i} />}
      />
    </FeaturePage>
  );
}
