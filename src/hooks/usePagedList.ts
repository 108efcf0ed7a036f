// The state of a paged list: the connectivity check when the page opens, the
// first page, then one page per arrival at the end of the list, under the rules
// each list chooses.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageOf } from '../utils/json';
import { isServiceUrl } from '../utils/services/http';
import { useAlive } from './useAlive';
import { isOnline } from './useConnected';

export type { PageOf };

/** What a later page that failed leaves: 'retry' asks it again at the next arrival at the end; 'stop' asks no more while the page is open. */
export type FailureRule = 'retry' | 'stop';

export interface PagedListOptions {
  /** A page asked while another is on its way is dropped, not sent (default true). */
  holdBack?: boolean;
  /** What a failed later page leaves (default 'retry'). A failed first page is always asked again by the next scroll gesture. */
  onFailure?: FailureRule;
  /** Told of each failed page, after its spinner is gone (the feed's snack bar). */
  onFailed?: () => void;
  /** False for a list that makes no connectivity check: it asks at once and never shows the no-connection view (default true). */
  checkConnection?: boolean;
}

export interface PagedList<T> {
  /** null until the connectivity check of the opening has answered. */
  isConnected: boolean | null;
  /** A page request is on its way. */
  isLoading: boolean;
  items: T[];
  /** The "total" of the last page received. */
  total: number;
  /** The latest page request failed. */
  failed: boolean;
  /** The scroll position reached the end: asks for the next page when the rules allow it. */
  onEndReached: () => void;
  /** A scroll gesture on the list, even one that cannot move it: asks again for a first page that failed. */
  onGesture: () => void;
  /**
   * A scroll gesture at the end of the list, or on one too short to scroll: asks again
   * for a later page that failed, under 'retry' (no scroll event tells of it).
   */
  onGestureAtEnd: () => void;
}

/**
 * `getPage` is given "" for the first page, else the previous answer's "next_page_url",
 * and yields the page, or null (or throws) when it failed.
 */
export function usePagedList<T>(getPage: (address: string) => Promise<PageOf<T> | null>, options: PagedListOptions = {}): PagedList<T> {
  const { holdBack = true, onFailure = 'retry', checkConnection = true } = options;
  const [isConnected, setConnected] = useState<boolean | null>(null);
  const [inFlight, setInFlight] = useState(0);
  const [items, setItems] = useState<T[]>([]);
  const [total, setTotal] = useState(0);
  const [failed, setFailed] = useState(false);
  const alive = useAlive();
  const latest = useRef({ getPage, holdBack, onFailure, onFailed: options.onFailed });
  latest.current = { getPage, holdBack, onFailure, onFailed: options.onFailed };
  const s = useRef({
    next: '',
    total: 0,
    count: 0,
    ended: false,
    inFlight: 0,
    answered: new Set<string>(),
    // Set once the first page has come; until then only a gesture asks (again).
    following: false,
    firstFailed: false,
    laterFailed: false,
    stopped: false,
  }).current;

  const ask = useCallback(async () => {
    const { getPage: get, holdBack: hold, onFailure: rule, onFailed } = latest.current;
    const address = s.next;
    // Only while the list holds fewer items than the total; a null or foreign
    // "next_page_url" ends it.
    if (s.ended || s.stopped || (s.count > 0 && s.count >= s.total)) return;
    if (hold && s.inFlight > 0) return;
    // Asked again: the gestures that follow wait for this answer.
    s.firstFailed = false;
    s.laterFailed = false;
    s.inFlight++;
    setInFlight((n) => n + 1);
    let page: PageOf<T> | null = null;
    try {
      page = await get(address);
    } catch (e) {
      console.log(String(e));
    }
    s.inFlight--;
    if (!alive.current) return;
    setInFlight((n) => n - 1);
    if (!page) {
      if (!s.following) s.firstFailed = true;
      else if (rule === 'stop') s.stopped = true;
      else s.laterFailed = true;
      setFailed(true);
      onFailed?.();
      return;
    }
    // Asked twice while on its way, a page is appended once.
    if (s.answered.has(address)) return;
    s.answered.add(address);
    const next = page.nextPageAddress ?? '';
    if (next && !isServiceUrl(next)) console.log(`The list ends: its next page is not on the service: ${next}`);
    s.next = next;
    s.ended = next === '' || !isServiceUrl(next);
    s.total = page.total;
    s.count += page.data.length;
    s.following = true;
    const received = [...page.data];
    setFailed(false);
    setTotal(page.total);
    setItems((old) => old.concat(received));
  }, [alive, s]);

  useEffect(() => {
    if (!checkConnection) {
      // Drawn as one: the list is never seen connected and idle before its first page is asked.
      setConnected(true);
      void ask();
      return;
    }
    void (async () => {
      const online = await isOnline();
      if (!alive.current) return;
      setConnected(online);
      if (online) await ask();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- whether to check is fixed for the list's life
  }, [alive, ask]);

  const onEndReached = useCallback(() => {
    if (s.following) void ask();
  }, [ask, s]);
  const onGesture = useCallback(() => {
    if (s.firstFailed && !s.following) void ask();
  }, [ask, s]);

  const onGestureAtEnd = useCallback(() => {
    if (s.laterFailed) void ask();
  }, [ask, s]);

  return { isConnected, isLoading: inFlight > 0, items, total, failed, onEndReached, onGesture, onGestureAtEnd };
}
