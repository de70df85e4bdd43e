import { reportFailure } from '@/platform/crashReporter';

import { apiHeaders } from './headers';
import { apiUrl } from './url';

/**
 * One piece of feedback, its fields in this order: `user_id` for a user signed in through the
 * identity provider, else the typed `email`; then the message, the chosen reason and the face.
 */
export type FeedbackPayload =
  | { user_id: string; message: string; feedback_option: string; feedback_emoji: 'sad' | 'mad' }
  | { email: string; message: string; feedback_option: string; feedback_emoji: 'sad' | 'mad' };

/**
 * Sends the feedback with the user's headers, so that the server knows a signed-in sender. Nobody
 * waits for it: a failure (no network, any status but 2xx) is only reported, under `source`.
 */
export async function sendFeedback(payload: FeedbackPayload, source: string): Promise<void> {
  try {
    const url = apiUrl('/v2/feedback');
    const response = await fetch(url, {
      method: 'POST',
      headers: apiHeaders(),
      body: JSON.stringify(payload),
    });
    await response.text().catch(() => '');
    if (!response.ok) throw new Error(`POST ${url}: HTTP ${response.status}`);
  } catch (e) {
    reportFailure(`${source}->sendFeedback error`, e);
  }
}
