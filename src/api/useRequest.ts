import { useEffect, useMemo, useRef } from 'react';

import { reportFailure } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';

/**
 * Runs a caller's handler of an outcome. A handler that throws is reported and the request still
 * settles, so that a spinner the caller ends after the request goes off all the same.
 */
function handle(apply: () => void): void {
  try {
    apply();
  } catch (e) {
    reportFailure('request handler error', e);
  }
}

export type Request = {
  /**
   * Starts `load` under the next sequence number. Its outcome reaches `onReply` (or `onFailure`
   * when it rejects) only while no later request of this hook has started, the hook's key is the
   * same and the caller is still mounted; otherwise it is dropped. Resolves, once `load` has
   * settled, to whether the outcome was applied; never rejects, even when a handler throws.
   */
  run<T>(
    load: () => Promise<T>,
    onReply: (value: T) => void,
    onFailure?: (error: unknown) => void,
  ): Promise<boolean>;
  /** Drops every outcome still on its way, as a newer request would. */
  drop(): void;
};

/**
 * One line of requests of a screen: each request supersedes the ones before it, and so do a new
 * `key` (another channel, another item) and the end of the screen. A superseded reply is dropped,
 * so a late one never overwrites a newer one. Calls have no time limit, so none is set here.
 */
export function useRequest(key?: unknown): Request {
  const sequence = useRef(0);

  // Runs when the key changes and when the caller unmounts, before any newer request starts.
  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [key],
  );

  return useMemo<Request>(
    () => ({
      run(load, onReply, onFailure) {
        const mine = (sequence.current += 1);
        const current = () => mine === sequence.current;
        let started: Promise<Parameters<typeof onReply>[0]>;
        try {
          started = load();
        } catch (error) {
          started = Promise.reject(error);
        }
        return started.then(
          (value) => {
            if (!current()) return false;
            handle(() => onReply(value));
            return true;
          },
          (error: unknown) => {
            if (!current()) return false;
            if (onFailure) handle(() => onFailure(error));
            else logger.warn('request failed', error);
            return true;
          },
        );
      },
      drop() {
        sequence.current += 1;
      },
    }),
    [],
  );
}
