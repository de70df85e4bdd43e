import type { Texts } from '@/i18n';

/** Texts of the live chat, as the users read them in each language. */
export const chatStrings = {
  title: { en: 'Live chat', ar: 'دردشة مباشرة' },
  // Two dots in English, an ellipsis in Arabic: the input's established placeholders.
  placeholder: { en: 'Say something..', ar: 'اكتب رسالة…' },
  // The double blank in the Arabic text is the bar's established wording.
  spamWait: {
    en: 'Please wait for 10 seconds to continue chatting',
    ar: 'الرجاء الإنتظار 10  ثواني لمتابعة الدردشة',
  },
  signIn: {
    en: 'You need to sign in to join the chat',
    ar: 'يجب عليك تسجيل الدخول للإنضمام للمحادثة',
  },
  // What screen readers say for the controls that show only an icon.
  send: { en: 'Send', ar: 'إرسال' },
  stickers: { en: 'Stickers', ar: 'الملصقات' },
  keyboard: { en: 'Keyboard', ar: 'لوحة المفاتيح' },
  close: { en: 'Close the chat', ar: 'إغلاق الدردشة' },
  provider: { en: "The chat provider's website", ar: 'موقع مزوّد الدردشة' },
  sticker: { en: 'Sticker', ar: 'ملصق' },
  // The chat button with the count its badge shows, written as the badge writes it.
  buttonWithCount: { en: 'Live chat, {count} online', ar: 'دردشة مباشرة، {count} متصل' },
} satisfies Record<string, Texts>;

/**
 * What each sticker shows, in the order of the sticker table: the first fifteen are club
 * stickers, the rest club crests.
 */
export const stickerNames: Texts[] = [
  { en: 'Al Ahli sticker', ar: 'ملصق الأهلي' },
  { en: 'Al Batin sticker', ar: 'ملصق الباطن' },
  { en: 'Al Ettifaq sticker', ar: 'ملصق الاتفاق' },
  { en: 'Al Faisaly sticker', ar: 'ملصق الفيصلي' },
  { en: 'Al Fateh sticker', ar: 'ملصق الفتح' },
  { en: 'Al Fayha sticker', ar: 'ملصق الفيحاء' },
  { en: 'Al Hilal sticker', ar: 'ملصق الهلال' },
  { en: 'Al Ittihad sticker', ar: 'ملصق الاتحاد' },
  { en: 'Al Nassr sticker', ar: 'ملصق النصر' },
  { en: 'Ohod sticker', ar: 'ملصق أحد' },
  { en: 'Al Qadsiah sticker', ar: 'ملصق القادسية' },
  { en: 'Al Raed sticker', ar: 'ملصق الرائد' },
  { en: 'Al Shabab sticker', ar: 'ملصق الشباب' },
  { en: 'Al Taawoun sticker', ar: 'ملصق التعاون' },
  { en: 'Al Wehda sticker', ar: 'ملصق الوحدة' },
  { en: 'Abha crest', ar: 'شعار أبها' },
  { en: 'Al Adalah crest', ar: 'شعار العدالة' },
  { en: 'Al Ahli crest', ar: 'شعار الأهلي' },
  { en: 'Al Ettifaq crest', ar: 'شعار الاتفاق' },
  { en: 'Al Faisaly crest', ar: 'شعار الفيصلي' },
  { en: 'Al Fateh crest', ar: 'شعار الفتح' },
  { en: 'Al Fayha crest', ar: 'شعار الفيحاء' },
  { en: 'Al Hazem crest', ar: 'شعار الحزم' },
  { en: 'Al Hilal crest', ar: 'شعار الهلال' },
  { en: 'Al Ittihad crest', ar: 'شعار الاتحاد' },
  { en: 'Al Raed crest', ar: 'شعار الرائد' },
  { en: 'Al Shabab crest', ar: 'شعار الشباب' },
  { en: 'Al Nassr crest', ar: 'شعار النصر' },
  { en: 'Al Taawoun crest', ar: 'شعار التعاون' },
  { en: 'Al Wehda crest', ar: 'شعار الوحدة' },
  { en: 'Damac crest', ar: 'شعار ضمك' },
];
