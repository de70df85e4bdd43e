import { sendFeedback, type FeedbackPayload } from '@/api/feedback';
import { pick } from '@/i18n';
import { accountImages } from '@/images/account';
import { alerts } from '@/platform/alerts';

import { feedbackStrings, improveOptions, problemOptions } from './feedbackStrings';
import { validateEmail } from '../auth/rules';
import type { FeedbackEmoji } from '../sheets/ExperienceSheet';

/** One row of a reason table: its text in the language shown, sent as the reason. */
export type FeedbackChoice = { question: string; value: number };

/** Any face but "sad" counts as "mad". */
export function faceOf(emoji: unknown): FeedbackEmoji {
  return emoji === 'sad' ? 'sad' : 'mad';
}

/** The face's reasons, its picture and its prompt, in the language shown. */
export function questionnaireOf(emoji: FeedbackEmoji) {
  const sad = emoji === 'sad';
  return {
    choices: (sad ? improveOptions : problemOptions).map((texts, value): FeedbackChoice => ({
      question: pick(texts),
      value,
    })),
    face: sad ? accountImages.mehFace : accountImages.madFace,
    prompt: pick(sad ? feedbackStrings.sadPrompt : feedbackStrings.madPrompt),
  };
}

/** The sender's identity-provider id, when such a user is signed in. */
export function senderId(user: Record<string, unknown> | null): string | undefined {
  const sub = user?.sub;
  return typeof sub === 'string' && sub ? sub : undefined;
}

type Submission = {
  user: Record<string, unknown> | null;
  email: string;
  message: string;
  option: string;
  emoji: FeedbackEmoji;
};

/** The record sent, its fields in their order: the sender first, then the feedback itself. */
export function buildFeedbackPayload({
  user,
  email,
  message,
  option,
  emoji,
}: Submission): FeedbackPayload {
  const id = senderId(user);
  const rest = { message, feedback_option: option, feedback_emoji: emoji };
  return id ? { user_id: id, ...rest } : { email, ...rest };
}

/**
 * Checks a submission and sends it. The e-mail is checked first, and only without a signed-in
 * sender; a message of blanks passes, an empty one does not. Shows the failure's alert and
 * answers undefined, else answers the record it has handed to the sender without waiting for it.
 */
export function submitFeedback(
  submission: Submission,
  source: string,
): FeedbackPayload | undefined {
  if (!senderId(submission.user) && !validateEmail(submission.email)) {
    alerts.alert(pick(feedbackStrings.invalidEmail));
    return undefined;
  }
  if (submission.message === '') {
    alerts.alert(pick(feedbackStrings.messageRequired));
    return undefined;
  }
  const payload = buildFeedbackPayload(submission);
  void sendFeedback(payload, source);
  return payload;
}
