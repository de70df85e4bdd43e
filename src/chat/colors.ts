import { chatPalette, colors } from '@/theme';

/** A palette colour, each with the same chance. */
export function pickChatColor(random: () => number = Math.random): string {
  return chatPalette[Math.floor(random() * chatPalette.length)] ?? chatPalette[0];
}

const drawable = /^#[0-9a-fA-F]{6}$/;

/**
 * The colour to draw a sender's name in. A peer's colour is drawn only as "#" and six hex digits:
 * anything else (a name, a gradient, a huge text) takes the fallback.
 */
export function nameColor(messageColor: unknown): string {
  return typeof messageColor === 'string' && drawable.test(messageColor)
    ? messageColor
    : colors.chatNameFallback;
}
