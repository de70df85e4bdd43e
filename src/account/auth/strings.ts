import type { Texts } from '@/i18n';

/** Texts of the account forms: sign-in, registration and password reset. */
export const authStrings = {
  // Shared by the forms
  oopsTitle: { en: 'Oops', ar: 'عذراً' },
  oopsMessage: {
    en: 'Something went wrong! Please try again later.',
    ar: 'حدث خطأ ما، يرجى المحاولة لاحقاً.',
  },

  // Sign-in
  logIn: { en: 'Log In', ar: 'تسجيل الدخول' },
  emailOrPhone: { en: 'Email or phone number', ar: 'الإيميل أو رقم الجوال' },
  password: { en: 'Password', ar: 'كلمة المرور' },
  forgotPassword: { en: 'Forgot your password?', ar: 'نسيت كلمة المرور؟' },
  noAccount: { en: "Don't have account? ", ar: 'لا يوجد لديك حساب ؟' },
  // The Arabic link starts with a blank: the line before it ends without one.
  signUpLink: { en: 'Sign up', ar: ' أنشىء حسابك' },
  emailOrMobileRequired: {
    en: 'Email/Mobile number is required',
    ar: 'رقم الهاتف أو البريد الإلكتروني مطلوب',
  },
  passwordRequired: { en: 'Password is required', ar: 'كلمة المرور مطلوبة' },
  credentialsIncorrect: {
    en: 'Email/Mobile number or password is incorrect',
    ar: 'الايميل/رقم الهاتف أو كلمة المرور غير صحيحة',
  },

  // Registration
  signUpTitle: { en: 'Sign up', ar: 'أنشىء حسابك' },
  firstName: { en: 'First Name', ar: 'الإسم الأول' },
  lastName: { en: 'Last Name', ar: 'الإسم الأخير' },
  phoneNumber: { en: 'Phone Number', ar: 'رقم الهاتف' },
  email: { en: 'Email', ar: 'البريد الإلكتروني' },
  countryOfResidence: { en: 'Country of residence', ar: 'بلد الإقامة' },
  cityOfResidence: { en: 'City of residence', ar: 'مدينة الإقامة' },
  confirmPassword: { en: 'Confirm Password', ar: 'تأكيد كلمة المرور' },
  agreeTo: { en: 'I agree to the ', ar: 'أوافق على ' },
  terms: { en: 'terms and conditions', ar: 'الشروط والأحكام' },
  signUpButton: { en: 'Sign Up', ar: 'إنشاء الحساب' },
  searchCountry: { en: 'Search Country', ar: 'ابحث عن دولتك' },
  allFieldsMandatory: { en: 'All fields are mandatory', ar: 'جميع الحقول إلزامية' },
  // "digites" is the wording users have always seen.
  nameRule: {
    en: 'First and Last Name should contain only letters, digites, space and comma.',
    ar: 'الاسم الاول والاخير يجب ان يحتويا على حروف، ارقام، فواصل ومسافات فقط',
  },
  invalidEmail: {
    en: 'The email must be a valid email address.',
    ar: 'يجب أن يكون البريد الالكتروني عنوان بريد إلكتروني صحيح',
  },
  passwordTooShort: {
    en: "Password length shouldn't be less than 6 characters",
    ar: 'كلمة المرور أقصر من اللازم',
  },
  passwordsDiffer: {
    en: 'Password and Password Confirmation must match',
    ar: 'كلمة المرور وتأكيد كلمة المرور يجب أن يتطابق',
  },
  acceptTerms: {
    en: 'Please accept our terms to continue',
    ar: 'يرجى الموافقة على الشروط و الأحكام',
  },

  // Password reset
  resetTitle: { en: 'Reset password', ar: 'إعادة تعيين كلمة المرور' },
  resetIntro: {
    en: 'Enter your email address below to recover password',
    ar: 'أدخل عنوان البريد الإلكتروني الخاص بك لإعادة تعيين كلمة المرور',
  },
  sendRecoveryLink: { en: 'Send the recovery link', ar: 'إرسال رابط إعادة التعيين' },
  // Two blanks after "الالكتروني" on purpose: the reset form has always read so.
  resetInvalidEmail: {
    en: 'The email must be a valid email address.',
    ar: 'يجب أن يكون البريد الالكتروني  صحيح و غير فارغ',
  },
  checkEmailTitle: { en: 'Now check your email', ar: 'تحقق من البريد الإلكتروني' },
  checkEmailText: {
    en: 'We sent you a recovery email please click the link to reset password',
    ar: 'تم إرسال رابط الإستعادة على بريدك الإلكتروني، قم بالضغط على الرابط لإعادة تعيين كلمة المرور',
  },
  ok: { en: 'Ok', ar: 'موافق' },

  // For screen readers: the controls that show an icon only, and the picker's name.
  agreeToTerms: { en: 'I agree to the terms and conditions', ar: 'أوافق على الشروط والأحكام' },
  close: { en: 'Close', ar: 'إغلاق' },
  countries: { en: 'Countries', ar: 'الدول' },
  countryBox: { en: '{country}, Country of residence', ar: '{country}، بلد الإقامة' },
} satisfies Record<string, Texts>;
