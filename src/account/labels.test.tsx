/*
 * Renders the account screens, sheets, plan card and registration form in English and in Arabic
 * and looks their controls up by role and accessible name. One table holds the expected names for
 * each language, and the same four tests run over it, so a control missing its name in one
 * language fails only that language's run. Test IDs serve for steps and for elements whose name is
 * itself the thing checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAuthFlow } from '@/test/authFlow';
import { renderScreen } from '@/test/renderScreen';

import { PlanCard } from './membership/PlanCard';
import { UpgradeHeader } from './membership/UpgradeHeader';
import { ProfileScreen } from './tablet/ProfileScreen';

// Keeps the real login out of the run; only the call's shape is left.
jest.mock('@/app/session', () => ({ login: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

// What a screen reader says for the account screens' controls, in each language.
const texts = {
  en: {
    heading: 'TEST USER',
    buttons: ['log out', 'My Info', 'Following', 'My membership', 'Share your feedback'],
    links: ['QV', 'Twitter', 'Instagram', 'YouTube'],
    soon: 'Reminders, Coming Soon',
    language: 'App language',
    chosen: 'English',
    other: 'عربي',
    faces: ['Love it', 'Meh!', '#@#!'],
    shares: ['Share on Facebook', 'Share on Twitter', 'Share on Instagram', 'More ways to share'],
    close: 'Close',
    busy: 'subscribe for free',
    terms: 'I agree to the terms and conditions',
    fields: ['First Name', 'Last Name', 'Phone Number', 'Email', 'City of residence'],
    country: 'Saudi Arabia, Country of residence',
  },
  ar: {
    heading: 'TEST USER',
    buttons: ['تسجيل الخروج', 'بياناتي', 'المتابَعين', 'عضوية مميزة', 'شارك رأيك'],
    links: ['QV', 'تويتر', 'إنستغرام', 'يوتيوب'],
    soon: 'التنبيهات، قريبًا',
    language: 'لغة التطبيق',
    chosen: 'عربي',
    other: 'English',
    faces: ['رائعة', 'ليس كما توقعت', 'أفضل الصمت'],
    shares: ['شارك على فيسبوك', 'شارك على تويتر', 'شارك على إنستغرام', 'طرق أخرى للمشاركة'],
    close: 'إغلاق',
    busy: 'اشترك مجاناً',
    terms: 'أوافق على الشروط والأحكام',
    fields: ['الإسم الأول', 'الإسم الأخير', 'رقم الهاتف', 'البريد الإلكتروني', 'مدينة الإقامة'],
    country: 'السعودية، بلد الإقامة',
  },
};

// The language key picks the expected names and the layout direction together: "ar" is drawn right
// to left, "en" left to right.
describe.each(['en', 'ar'] as const)('%s', (lang) => {
  const t = texts[lang];
  const rtl = lang === 'ar';

  test('the Account tab: its title heads it, every control has a name, the language is checked', () => {
    // The screen gets only a navigate function, so the cast quiets the type check for the rest of
    // the navigation object.
    renderScreen(<ProfileScreen navigation={{ navigate: jest.fn() } as never} />, {
      tablet: true,
      rtl,
      signedIn: 'member',
    });
    expect(screen.getByRole('header', { name: t.heading })).toBeOnTheScreen();
    // getByRole throws when no match or more than one is found, so each name must also be unique
    // among the buttons.
    for (const name of t.buttons) expect(screen.getByRole('button', { name })).toBeEnabled();
    for (const name of t.links) expect(screen.getByRole('link', { name })).toBeOnTheScreen();
    // The disabled row is read with its "Coming Soon".
    const reminders = screen.getByTestId('account.row.reminders');
    expect(reminders).toBeDisabled();
    expect(reminders).toHaveAccessibleName(t.soon);
    // A group only: an accessible group would hide its two radios from native readers.
    expect(screen.getByTestId('account.language')).toHaveAccessibleName(t.language);
    // Both radios are checked, because a single one could not show that the choice is exclusive.
    expect(screen.getByRole('radio', { name: t.chosen })).toBeChecked();
    expect(screen.getByRole('radio', { name: t.other })).not.toBeChecked();
  });

  test('the sheets: faces by their captions, share buttons by what they do', async () => {
    renderScreen(<ProfileScreen navigation={{ navigate: jest.fn() } as never} />, {
      tablet: true,
      rtl,
      signedIn: false,
    });
    // The sheets are reached as a user would: the feedback row opens the faces, and the "love"
    // face leads to the share buttons.
    fireEvent.press(screen.getByTestId('account.row.feedback'));
    for (const name of t.faces) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account.experience.love'));
    // The share sheet may appear after a delay, so the test waits for it before reading its
    // buttons synchronously.
    await screen.findByTestId('account.love');
    for (const name of t.shares) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test("the plans: the cross is named, a busy button keeps its action's name", () => {
    // The card is drawn not subscribed but with a request in flight, so its visible text is gone
    // and the name can come only from the accessibility label.
    renderScreen(
      <>
        <UpgradeHeader onClose={jest.fn()} />
        <PlanCard tree="phone" subscribed={false} subscriptionLoader />
      </>,
      { rtl },
    );
    expect(screen.getByRole('button', { name: t.close })).toBeOnTheScreen();
    // The label is the string as stored, "subscribe for free", whereas the visible text is put in
    // capitals.
    expect(screen.getByRole('button', { name: t.busy })).toBeBusy();
  });

  test('the registration form: fields by their captions, the terms toggle by its sentence', async () => {
    await openAuthFlow('Register', { rtl });
    for (const name of t.fields) expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t.country })).toBeOnTheScreen();
    const terms = screen.getByRole('checkbox', { name: t.terms });
    // The starting state is asserted first; otherwise a toggle stuck on checked would pass the
    // last line.
    expect(terms).not.toBeChecked();
    fireEvent.press(terms);
    expect(terms).toBeChecked();
  });
});
