import type { ImageSourcePropType } from 'react-native';

import type { Texts } from '@/i18n';
import { stickerImages } from '@/images/chat';

import { stickerNames } from './strings';

export type Sticker = {
  stickerId: string;
  stickerImage: ImageSourcePropType;
  /** The image's name, sent as the line's local image reference. */
  imageName: string;
  /** What it shows, for screen readers. */
  name: Texts;
};

/** The 31 stickers, ids "0" to "30", in the order of the sticker grid. */
export const STICKERS: readonly Sticker[] = stickerImages.map(([imageName, stickerImage], i) => ({
  stickerId: String(i),
  stickerImage,
  imageName,
  name: stickerNames[i] ?? { en: `Sticker ${i}`, ar: `ملصق ${i}` },
}));

const byId = new Map(STICKERS.map((s) => [s.stickerId, s]));

/** The table's sticker of that id; a peer's id is looked up only among the table's own. */
export function stickerById(id: unknown): Sticker | undefined {
  return typeof id === 'string' ? byId.get(id) : undefined;
}
