// The state of a page built on one answer, asked when the page opens and again
// when what it shows changes.
import { useEffect, useRef, useState, type DependencyList } from 'react';

/** A failed answer carries the error when the request failed with one (not when it yielded nothing). */
export type Answer<T> = { kind: 'waiting' } | { kind: 'failed'; error?: unknown } | { kind: 'empty' } | { kind: 'shown'; record: T };

export interface AnswerOptions<T> {
  /** A record that counts as nothing to show (an empty list). */
  isEmpty?: (record: T) => boolean;
  /** While a new request is on its way: 'keep' leaves what the previous one brought (default); 'wait' shows the waiting view. */
  whilePending?: 'keep' | 'wait';
  /** False holds the request back (the answer stays as it is) until it turns true, e.g. until the connectivity check says online (default true). */
  ask?: boolean;
}

/**
 * Asks `load` on opening and on every change of `deps`. Only the latest request's
 * outcome is shown: one that ends after a later one was made, or after the page
 * has gone, changes nothing. `load` yields null (or throws) when it failed.
 */
export function useAnswer<T>(load: () => Promise<T | null>, deps: DependencyList, options: AnswerOptions<T> = {}): Answer<T> {
  const [answer, setAnswer] = useState<Answer<T>>({ kind: 'waiting' });
  const latest = useRef({ load, options });
  latest.current = { load, options };
  const ask = options.ask ?? true;

  useEffect(() => {
    if (!ask) return;
    let current = true;
    const { load: run, options: opts } = latest.current;
    if (opts.whilePending === 'wait') setAnswer({ kind: 'waiting' });
    run()
      .then((record): Answer<T> => {
        if (record === null) return { kind: 'failed' };
        return opts.isEmpty?.(record) ? { kind: 'empty' } : { kind: 'shown', record };
      })
      .catch((e): Answer<T> => {
        console.log(String(e));
        return { kind: 'failed', error: e };
      })
      .then((next) => {
        if (current) setAnswer(next);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps say when to ask again; `load` is read fresh each time
  }, [...deps, ask]);

  return answer;
}
