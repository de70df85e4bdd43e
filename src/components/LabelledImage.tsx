import { Image, type ImageProps } from 'expo-image';
import type { AccessibilityProps } from 'react-native';

import { pick, type Texts } from '@/i18n';

import { decorative, imageNamed, labelOr } from './a11y';
import { imageStrings } from './strings';

// One image per kind of thing it shows, each naming it for screen readers in the user's language,
// so a card cannot draw a logo or a thumbnail that reads as "image". The `...Label` functions give
// the same props to an image drawn some other way (an image background, the platform image).

type Name = string | undefined | null;
type Props = Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'alt'>;

/** A team's logo, named after the team; without a name, as a team's logo. */
export const teamLogoLabel = (team: Name): AccessibilityProps =>
  imageNamed(labelOr(team, pick(imageStrings.teamLogo)));

/** A competition's logo, named after the competition. */
export const competitionLogoLabel = (competition: Name): AccessibilityProps =>
  imageNamed(labelOr(competition, pick(imageStrings.competitionLogo)));

/** A channel's logo, named after the channel. */
export const channelLogoLabel = (channel: Name): AccessibilityProps =>
  imageNamed(labelOr(channel, pick(imageStrings.channelLogo)));

/**
 * A banner's or a post's picture, named after its title; without one, after the kind of item
 * (`imageStrings.video`, `.news`, ...).
 */
export const thumbnailLabel = (
  title: Name,
  kind: Texts = imageStrings.picture,
): AccessibilityProps => imageNamed(labelOr(title, pick(kind)));

export function TeamLogo({ team, ...props }: Props & { team: Name }) {
  return <Image {...props} {...teamLogoLabel(team)} />;
}

export function CompetitionLogo({ competition, ...props }: Props & { competition: Name }) {
  return <Image {...props} {...competitionLogoLabel(competition)} />;
}

export function ChannelLogo({ channel, ...props }: Props & { channel: Name }) {
  return <Image {...props} {...channelLogoLabel(channel)} />;
}

export function Thumbnail({ title, kind, ...props }: Props & { title: Name; kind?: Texts }) {
  return <Image {...props} {...thumbnailLabel(title, kind)} />;
}

/**
 * Art that only decorates, or repeats a text beside it (a logo next to the team's name, a
 * background): hidden from screen readers.
 */
export function Art(props: Props) {
  return <Image {...props} {...decorative} />;
}
