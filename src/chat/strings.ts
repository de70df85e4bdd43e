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
} satisfies Record<string, Texts>;
