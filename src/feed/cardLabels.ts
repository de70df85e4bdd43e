import { Platform, type AccessibilityProps } from 'react-native';

import type { Post } from '@/api/posts';
import { labelOr, readAsOne } from '@/components/a11y';
import { imageStrings } from '@/components/strings';
import { langCode, pick } from '@/i18n';

import { postTitle } from './feedItems';
import { strings } from './strings';

/** The parts that have words, joined into one spoken sentence by the language's comma. */
export function sentence(...parts: (string | null | undefined | false)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(pick(strings.comma));
}

/** What kind of post it is, as a reader names it. */
export function postKind(type: unknown): string {
  if (type === 'video') return pick(imageStrings.video);
  if (type === 'album') return pick(imageStrings.album);
  if (type === 'news') return pick(imageStrings.news);
  return pick(strings.post);
}

/** What kind of page a followed item opens, as a reader names it. */
export function pageKind(type: unknown): string {
  if (type === 'competition') return pick(strings.competition);
  if (type === 'channel') return pick(strings.channel);
  return pick(strings.team);
}

type Shown = (string | null | undefined)[];

/**
 * A post card read as one sentence: what the card draws before and after its title, in the order
 * drawn (a reader's name holds what the card shows, in that order), then its kind. An empty title
 * reads as the kind in its place.
 */
export function postSentence(post: Post, before: Shown = [], after: Shown = []): string {
  const title = postTitle(post).trim();
  const kind = postKind(post.type);
  return sentence(...before, labelOr(title, kind), ...after, title ? kind : undefined);
}

/**
 * A card read as one sentence, `label`, from the texts it draws. On the web a card drawing a text
 * is named by what it draws (`readAsOne`); one that draws none, by the sentence, else it would
 * have no name at all.
 */
export function readCard(label: string, drawn: Shown): AccessibilityProps {
  const draws = drawn.some((text) => typeof text === 'string' && text.trim() !== '');
  return Platform.OS === 'web' && !draws
    ? { accessible: true, accessibilityLabel: label }
    : readAsOne(label);
}

/** A post card's reading: `postSentence` as the card's name. */
export function readPost(post: Post, before: Shown = [], after: Shown = []): AccessibilityProps {
  return readCard(postSentence(post, before, after), [...before, postTitle(post), ...after]);
}

/** The "+ n" an album mosaic draws over its fourth picture, when it has more than four. */
export function albumMore(post: Post): string | undefined {
  const images = post.album?.[langCode()];
  const more = Array.isArray(images) ? images.length - 4 : 0;
  return more > 0 ? `+ ${more}` : undefined;
}

/** The name of an album's picture: its place among them. */
export function photoName(index: number, total: number): string {
  return pick(strings.photoOf)
    .replace('{n}', String(index + 1))
    .replace('{total}', String(total));
}
