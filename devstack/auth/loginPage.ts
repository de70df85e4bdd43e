/*
 * Builds the sign-in page and a plain message page as complete HTML strings that share one inline
 * style sheet. In loginPage the labels come from a two-language table and run through both(),
 * which escapes them, while account fields and form values go through escapeHtml directly. Nothing
 * is kept between calls, so a repeated attempt gets its username and error text from the input.
 */
import type { DemoAccount } from '../accounts';
import type { Lang } from '../lang';

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped a second time. Both
 * kinds of quote are covered because results also land inside quoted attributes such as value and
 * action.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

const texts = {
  title: { en: 'Sign in', ar: 'تسجيل الدخول' },
  username: { en: 'Username or email', ar: 'اسم المستخدم أو البريد الإلكتروني' },
  password: { en: 'Password', ar: 'كلمة المرور' },
  submit: { en: 'Sign in', ar: 'دخول' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  invalid: { en: 'Invalid username or password.', ar: 'اسم المستخدم أو كلمة المرور غير صحيحة.' },
  demo: { en: 'Demo accounts', ar: 'الحسابات التجريبية' },
  member: { en: 'member', ar: 'عضو' },
  noMember: { en: 'no membership', ar: 'بدون عضوية' },
};

/** Both languages at once, the page's own first. */
function both(text: { en: string; ar: string }, lang: Lang): string {
  // The second language carries its own lang and dir, because it runs against the direction of the
  // page around it.
  const other: Lang = lang === 'ar' ? 'en' : 'ar';
  return `${escapeHtml(text[lang])} <span class="alt" lang="${other}" dir="${other === 'ar' ? 'rtl' : 'ltr'}">${escapeHtml(text[other])}</span>`;
}

const STYLE = `
body{font-family:system-ui,-apple-system,"Segoe UI",Tahoma,sans-serif;background:#0b1f3a;color:#f5f7fa;margin:0;padding:24px}
main{max-width:380px;margin:0 auto;background:#12294a;border-radius:12px;padding:24px}
h1{margin:0 0 16px;font-size:22px}
label{display:block;margin:12px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;border-radius:8px;border:1px solid #3d5a80;font-size:16px}
button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
.primary{background:#2f80ed;color:#fff}.secondary{background:transparent;color:#c7d2e0;border:1px solid #3d5a80}
.error{background:#5a1a1a;padding:10px;border-radius:8px}
.alt{opacity:.7;font-size:.85em;margin-inline-start:6px}
table{width:100%;border-collapse:collapse;font-size:14px;margin-top:8px}td{padding:4px 2px}
code{background:#0b1f3a;padding:1px 4px;border-radius:4px}
`;

export interface LoginPageInput {
  action: string;
  abortAction: string;
  lang: Lang;
  accounts: DemoAccount[];
  /**
   * Put back into the username field after a failed attempt; when absent the field is empty.
   */
  username?: string;
  failed?: boolean;
}

/**
 * Cancel sits in a form of its own, so the required username and password fields can't block it.
 * The sign-in form must stay first, with method written before action: accessTokenFor finds its
 * address by a pattern that takes the first such match.
 */
export function loginPage(input: LoginPageInput): string {
  const { lang } = input;
  const rows = input.accounts
    .map((a) => {
      // One subscription with status paid is enough for the member label; an empty list gives the
      // other one.
      const paid = a.subscriptions.some((s) => s.status === 'paid');
      return (
        `<tr><td><code>${escapeHtml(a.username)}</code></td><td><code>${escapeHtml(a.password)}</code></td>` +
        `<td>${escapeHtml(`${a.givenName[lang]} ${a.familyName[lang]}`)}</td>` +
        `<td>${escapeHtml((paid ? texts.member : texts.noMember)[lang])}</td></tr>`
      );
    })
    .join('');
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title[lang])}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${both(texts.title, lang)}</h1>
${input.failed ? `<p class="error" role="alert" id="login-error">${both(texts.invalid, lang)}</p>` : ''}
<form method="post" action="${escapeHtml(input.action)}" autocomplete="off">
<label for="username">${both(texts.username, lang)}</label>
<input id="username" name="username" required autofocus value="${escapeHtml(input.username ?? '')}" autocapitalize="none" spellcheck="false">
<label for="password">${both(texts.password, lang)}</label>
<input id="password" name="password" type="password" required>
<button class="primary" id="login-submit" type="submit">${both(texts.submit, lang)}</button>
</form>
<form method="post" action="${escapeHtml(input.abortAction)}">
<button class="secondary" id="login-cancel" type="submit">${both(texts.cancel, lang)}</button>
</form>
<h2>${both(texts.demo, lang)}</h2>
<table>${rows}</table>
</main>
</body>
</html>`;
}

/** A plain page for the provider's own errors and sign-out screens (no outside fonts). */
export function messagePage(title: string, body: string): string {
  // The title is escaped but body goes in as markup, because callers pass forms and paragraphs.
  // They must escape any outside text in it first, as renderError does.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

export { escapeHtml };
