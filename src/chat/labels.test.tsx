/*
 * Checks the accessible names of the chat's sticker buttons, sticker lines, chat button and header
 * icons, drawn once in English and once in Arabic. The expected words are written out in `texts`,
 * apart from the app's own strings, so a wrong translation or a wrong language shows up here. The
 * right-to-left flag given to `renderScreen` goes with the language under test.
 */
import { screen } from '@testing-library/react-native';

import { pick } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';

import { ChatButton } from './ChatButton';
import { ChatHeader } from './ChatHeader';
import { ChatLine } from './ChatLine';
import type { ChatMessage } from './records';
import { StickerPanel } from './StickerPanel';
import { STICKERS } from './stickers';

// What a screen reader says for the chat's controls and stickers, in each language.
const texts = {
  en: {
    hilal: 'Al Hilal sticker',
    hilalCrest: 'Al Hilal crest',
    unknown: 'Sticker',
    button: 'Live chat, 3 online',
    quiet: 'Live chat',
    header: ['Close the chat', "The chat provider's website"],
  },
  ar: {
    hilal: 'ملصق الهلال',
    hilalCrest: 'شعار الهلال',
    unknown: 'ملصق',
    button: 'دردشة مباشرة، 3 متصل',
    quiet: 'دردشة مباشرة',
    header: ['إغلاق الدردشة', 'موقع مزوّد الدردشة'],
  },
};

/**
 * The cast lets the line carry just the fields a sticker line needs here.
 */
const stickerLine = (stickerId: string): ChatMessage =>
  ({
    _id: `line-${stickerId}`,
    msg_type: 'stickers',
    stickerId,
    user: { _id: 'u1', name: 'Sara' },
  }) as ChatMessage;

describe.each(['en', 'ar'] as const)('%s', (lang) => {
  const t = texts[lang];
  const rtl = lang === 'ar';

  test('every sticker button names the club it shows', () => {
    renderScreen(<StickerPanel onPick={jest.fn()} />, { rtl });
    for (const sticker of STICKERS) {
      const button = screen.getByTestId(`chat.stickers.${sticker.stickerId}`);
      expect(button).toHaveAccessibleName(pick(sticker.name));
    }
    // The loop above compares with `pick` itself and would pass in either language; these two
    // fixed texts pin the language down.
    expect(screen.getByTestId('chat.stickers.6')).toHaveAccessibleName(t.hilal);
    expect(screen.getByTestId('chat.stickers.23')).toHaveAccessibleName(t.hilalCrest);
  });

  // Id "99" has no entry in the table, and the line must still be announced, under the general
  // word for a sticker.
  test.each([
    ['a sticker of the table', '6', 'hilal'],
    ['a sticker the table does not have', '99', 'unknown'],
  ] as const)('a line with %s says what it shows', (_case, id, name) => {
    renderScreen(<ChatLine message={stickerLine(id)} pending={false} />, { rtl });
    expect(screen.getByRole('image', { name: t[name] })).toBeOnTheScreen();
  });

  // With nobody online the name leaves the count out instead of reading "0 online".
  test.each([
    ['tablet', 3, 'button'],
    ['phone', 3, 'button'],
    ['tablet', 0, 'quiet'],
  ] as const)('the %s chat button with %d users reads as its badge shows', (tree, count, name) => {
    renderScreen(<ChatButton tree={tree} count={count} onPress={jest.fn()} />, { rtl });
    expect(screen.getByRole('button', { name: t[name] })).toBeOnTheScreen();
  });

  test("the header's icon controls have names", () => {
    renderScreen(<ChatHeader count={3} onClose={jest.fn()} />, { rtl });
    // Either role will do, but `getByRole` throws unless exactly one control has the name.
    for (const name of t.header)
      expect(screen.getByRole(/button|link/, { name })).toBeOnTheScreen();
  });
});
