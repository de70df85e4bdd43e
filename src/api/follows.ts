import type { z } from 'zod/mini';

import { log, recordError } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';

import { record, text } from './decode';
import { apiHeaders } from './headers';
import { apiUrl, v2Path } from './url';

export type FollowType = 'channel' | 'team' | 'competition';

export const followedItemSchema = record({ _id: text });

/** A followed team, competition or channel; records of a kind are told apart by `_id`. */
export type FollowedItem = z.output<typeof followedItemSchema>;

/**
 * Follows (POST) or unfollows (DELETE) an item by its slug in the layout's language. Resolves once
 * the server has answered with a success; throws on any other reply, so that a refusal is never
 * taken for a change.
 */
export async function sendFollow(
  slug: string | null | undefined,
  type: FollowType,
  follow: boolean,
): Promise<void> {
  if (!slug) throw new Error(`the ${type} has no slug in this language`);
  const method = follow ? 'POST' : 'DELETE';
  const url = apiUrl(v2Path('follow', slug), { type });
  const response = await fetch(url, { method, headers: apiHeaders() });
  // Only the status counts; the body is drained so that the connection is free for the next call.
  await response.text().catch(() => '');
  if (!response.ok) throw new Error(`${method} ${url}: HTTP ${response.status}`);
}

/**
 * `sendFollow` that reports its failure under the caller's crash-log line (and `detailLine`
 * after it, when given) and answers false.
 */
export async function changeFollow(
  slug: string | null | undefined,
  type: FollowType,
  follow: boolean,
  failureLine: string,
  detailLine?: string,
): Promise<boolean> {
  try {
    await sendFollow(slug, type, follow);
    return true;
  } catch (e) {
    log(failureLine);
    if (detailLine !== undefined) log(detailLine);
    recordError(e);
    logger.warn(failureLine, e);
    return false;
  }
}
