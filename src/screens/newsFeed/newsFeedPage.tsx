import { useCallback, useEffect, useRef, useState } from 'react';
import { cardFor } from '../../components/cards';
import { FeaturePage } from '../../components/featurePage';
import { NoConnection } from '../../components/noConnection';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { WindowedList } from '../../components/windowedList';
import { colors } from '../../config/styling';
import { useDoubleBackExit } from '../../navigation';
import { platform } from '../../platform';
import { registerDevice } from '../../utils/services/apiServices';
import { isServiceUrl } from '../../utils/services/http';
import { SessionManager } from '../../utils/SessionManager';
import { TECHNICAL_ISSUE, Utility } from '../../utils/Utility';
import { getNewsFeed } from './apiServiceNewsFeed';
import type { NewsFeedDetail } from './modelNewsFeed';
import './newsFeedPage.css';

const PAGE_COLOR = '#eeeeee';

/** Registers the device for push when a token and a player id are stored; never fails. */
async function registerForPush(): Promise<void> {
  let args: [string, string, string, string];
  try {
    const session = new SessionManager();
    const playerId = await session.getPlayerId();
    const token = await session.getAuthToken();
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
  return cardFor(item.moduleName) ? 320 : 0;
}

export default function NewsFeedPage() {
  useDoubleBackExit();
  const [isConnected, setConnected] = useState<boolean | null>(null);
  const [items, setItems] = useState<NewsFeedDetail[]>([]);
  const [isLoading, setLoading] = useState(false);
  const feed = useRef({ next: '', total: 0, count: 0, ended: false, loading: false, listening: false, live: true });

  const getMoreData = useCallback(async (address: string) => {
    const s = feed.current;
    // One page at a time; a null "next_page_url" or a full list ends the paging.
    if (s.loading || s.ended || (s.count > 0 && s.count >= s.total)) return;
    s.loading = true;
    setLoading(true);
    try {
      const page = await getNewsFeed(address);
      if (!s.live) return;
      if (!page) {
        Utility.displaySnackBar(TECHNICAL_ISSUE);
        return;
      }
      const next = page.nextPageAddress ?? '';
      if (next && !isServiceUrl(next)) console.log(`The feed ends: its next page is not on the service: ${next}`);
      s.next = next;
      s.total = page.total;
      s.ended = next === '' || !isServiceUrl(next);
      s.count += page.data.length;
      const received = [...page.data];
      setItems((old) => old.concat(received));
    } catch (e) {
      if (!s.live) return;
      console.log(String(e));
      Utility.displaySnackBar(TECHNICAL_ISSUE);
    } finally {
      s.loading = false;
      if (s.live) setLoading(false);
    }
  }, []);

  useEffect(() => {
    const s = feed.current;
    s.live = true;
    const initialize = async () => {
      let online = false;
      try {
        online = await Utility.checkInternet();
      } catch (e) {
        console.log(String(e));
      }
      if (!s.live) return;
      setConnected(online);
      if (!online) return;
      await registerForPush();
      if (!s.live) return;
      await getMoreData('');
      s.listening = true;
    };
    void initialize();
    return () => {
      s.live = false;
    };
  }, [getMoreData]);

  const onEndReached = useCallback(() => {
    const s = feed.current;
    if (s.listening) void getMoreData(s.next);
  }, [getMoreData]);

  const renderRow = (i: number) => {
    if (i === items.length) return <CustomProgressIndicator color={colors.accent} spinnerVisible={isLoading} />;
    const Card = cardFor(items[i].moduleName);
    return Card ? <Card item={items[i]} index={i} /> : null;
  };
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const estimate = useCallback((i: number) => estimateHeight(itemsRef.current[i]), []);

  return (
    <FeaturePage title="News Feed" color={colors.primary} background={PAGE_COLOR} bottomIndex={1} scrollY={false}>
      {isConnected === true && (
        <WindowedList
          className="vx-feed-list"
          count={items.length + 1}
          renderRow={renderRow}
          estimateHeight={estimate}
          onEndReached={onEndReached}
        />
      )}
      {isConnected === false && <NoConnection color={colors.primary} />}
    </FeaturePage>
  );
}
