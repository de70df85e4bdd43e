import type { Lang } from './catalog';

/** What the app's questionnaire sends: `user_id` for a signed-in user, else `email`. */
export interface FeedbackPayload {
  user_id?: string;
  email?: string;
  message: string;
  feedback_option: string;
  feedback_emoji: 'sad' | 'mad';
}

export interface FeedbackEntry {
  seq: number;
  /** ISO time of arrival, on the real clock. */
  received_at: string;
  lang: Lang;
  /** The sender as the bearer token names it; null when the feedback came without one. */
  sender: { sub: string; username?: string } | null;
  /** The body as received. */
  payload: FeedbackPayload;
}

/** The questionnaire's message field holds at most this many characters. */
export const MAX_MESSAGE_LENGTH = 1000;
/** The reasons are short texts of the app's own (about 50 characters at most). */
export const MAX_OPTION_LENGTH = 200;

const isText = (v: unknown): v is string => typeof v === 'string';

/** The payload, or what is wrong with it. */
export function parseFeedback(body: unknown): { payload: FeedbackPayload } | { error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { error: 'send a JSON object' };
  const b = body as Record<string, unknown>;
  if (!isText(b.message) || b.message === '') return { error: 'message is required' };
  if (b.message.length > MAX_MESSAGE_LENGTH)
    return { error: `message holds at most ${MAX_MESSAGE_LENGTH} characters` };
  if (!isText(b.feedback_option) || b.feedback_option === '')
    return { error: 'feedback_option is required' };
  if (b.feedback_option.length > MAX_OPTION_LENGTH)
    return { error: `feedback_option holds at most ${MAX_OPTION_LENGTH} characters` };
  if (b.feedback_emoji !== 'sad' && b.feedback_emoji !== 'mad')
    return { error: 'feedback_emoji must be "sad" or "mad"' };
  if (b.user_id !== undefined && (!isText(b.user_id) || b.user_id === ''))
    return { error: 'user_id must be text' };
  if (b.email !== undefined && (!isText(b.email) || !b.email.includes('@')))
    return { error: 'email must be an e-mail address' };
  if (b.user_id === undefined && b.email === undefined)
    return { error: 'either user_id or email is required' };
  return { payload: b as unknown as FeedbackPayload };
}

/** Feedback received while the devstack runs, oldest first. */
export class FeedbackBox {
  private entries: FeedbackEntry[] = [];
  private seq = 0;

  keep(entry: Omit<FeedbackEntry, 'seq' | 'received_at'>): FeedbackEntry {
    this.seq += 1;
    const kept = { seq: this.seq, received_at: new Date().toISOString(), ...entry };
    this.entries.push(kept);
    return kept;
  }

  all(): FeedbackEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
