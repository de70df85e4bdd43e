/**
 * The text of a post's duration badge: an hour part of "00" is dropped ("00:03:25" → "03:25"),
 * any other length is shown whole. Lists apply it before handing the duration to a card.
 */
export function durationLabel(duration: string | null | undefined): string {
  if (duration == null) return '';
  const text = String(duration);
  return text.startsWith('00') ? text.substring(3, 9) : text;
}
