import type { Texts } from '@/i18n';

/** Texts of the feedback questionnaire. */
export const feedbackStrings = {
  sadPrompt: {
    en: 'We value your feedback! Tell us what we should improve?',
    ar: 'يُسعدنا معرفة رأيك، ما الذي يمكننا ان نعمل على تحسينه',
  },
  madPrompt: {
    en: 'We are sorry for that, what was the problem?',
    ar: 'يؤسفنا معرفة ذلك، ماهي المشاكل التي واجهتك؟',
  },
  describe: {
    en: 'Please describe the problem you encountered in more details.',
    ar: 'يرجى وصف المشكلة التي واجهتك بالتفصيل',
  },
  email: { en: 'Email Address', ar: 'البريد الإلكتروني' },
  message: { en: 'Describe here..', ar: 'إوصف هنا…' },
  submit: { en: 'Submit feedback', ar: 'شارك' },
  invalidEmail: { en: 'Invalid email address!', ar: 'عنوان البريد الإلكتروني غير صالح.' },
  messageRequired: { en: 'Feedback message is required!', ar: 'الرسالة مطلوبة' },
  // The trailing blank is part of the title.
  thanksTitle: { en: 'We appreciate your feedback ', ar: 'شكرًا لك على إقتراحاتك' },
  thanksMessage: {
    en: 'We will do our best to meet your expectations',
    ar: 'سنبذل قُصارى جهدنا لنصل الى توقعاتك',
  },
  ok: { en: 'OK', ar: 'حسناً' },
  // For screen readers: the tablet's downward angle.
  close: { en: 'Close', ar: 'إغلاق' },
} satisfies Record<string, Texts>;

/** The reasons offered after "Meh!": what could be better. */
export const improveOptions: Texts[] = [
  { en: 'Speed', ar: 'سرعة تجاوب التطبيق' },
  { en: 'Functionality', ar: 'الأداء العام' },
  { en: 'Content', ar: 'المحتوى' },
  { en: 'Look and feel', ar: 'التصميم العام' },
  { en: 'Navigation', ar: 'التنقل بين صفحات التطبيق' },
  { en: 'Other (please specify)', ar: 'اخرى (يرجى التفصيل)' },
];

/**
 * The reasons offered after "#@#!": what went wrong. Written as they have always been sent: two
 * Arabic texts end in a blank, and "featuers" is spelled so.
 */
export const problemOptions: Texts[] = [
  { en: 'I experienced bugs', ar: 'تعطل التطبيق أثناء الإستخدام' },
  {
    en: 'The app was missing featuers i needed',
    ar: 'التطبيق لا يملك بعض الميزات التي كنت ابحث عنها ',
  },
  { en: 'The app was confusing to use', ar: 'صعوبة في التعامل معا التطبيق' },
  { en: 'The app crashed', ar: 'عدم تجاوب من التطبيق' },
  { en: 'The app was visually unappealing', ar: 'تصميم التطبيق لم يكن كما توقعت ' },
  { en: 'Other (please specify)', ar: 'اخرى (يرجى التفصيل)' },
];
