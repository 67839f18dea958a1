// The operator's card update pages, as the app's web view shows them: the form, and the
// completion page it leads to, in the language of the web view's `Locale` cookie (else of the
// request). Each page tells the frame that shows it (the preview's web view) where it is, as a
// device's web view reports its navigations.
import { languageOf, type Language } from '../language';
import type { HandlerRequest, HandlerTable } from '../types';

/** The page's language: the `Locale` cookie the app writes for the web view, else the request's. */
function pageLanguage(req: HandlerRequest): Language {
  const locale = /(?:^|;\s*)Locale=([^;]*)/.exec(req.headers.cookie ?? '')?.[1];
  if (locale !== undefined) return locale.startsWith('zh') ? 'zh' : 'en';
  return languageOf(req);
}

const TEXTS = {
  en: {
    updateTitle: 'Update credit card',
    heading: 'Credit card for auto-pay',
    card: 'Card number',
    expiry: 'Expiry (MM/YY)',
    holder: 'Cardholder name',
    save: 'Save card',
    terms: 'Terms and conditions',
    doneTitle: 'Card updated',
    done: 'Your credit card information is saved.',
  },
  zh: {
    updateTitle: '更新信用卡',
    heading: '自動轉賬信用卡',
    card: '信用卡號碼',
    expiry: '有效期（月/年）',
    holder: '持卡人姓名',
    save: '儲存信用卡',
    terms: '條款及細則',
    doneTitle: '信用卡已更新',
    done: '你的信用卡資料已儲存。',
  },
} as const;

const page = (language: Language, title: string, body: string) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html>
<html lang="${language === 'zh' ? 'zh-HK' : 'en'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="stylesheet" href="/fonts/noto-sans-tc/400.css">
<title>${title}</title>
<style>
body{font-family:'Noto Sans TC',system-ui,sans-serif;margin:0;padding:18px;color:#333;background:#f4f4f4}
h1{font-size:18px;color:#0a5aa8}label{display:block;margin:12px 0 4px;font-size:14px}
input,button{font-family:inherit}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #bbb;border-radius:5px;font-size:15px}
button,a.button{display:block;margin-top:20px;padding:12px;border:0;border-radius:5px;background:#f26f21;
color:#fff;font-size:16px;text-align:center;text-decoration:none;width:100%}
p{font-size:14px;line-height:1.4}
</style></head>
<body>${body}
<script>try{parent.postMessage({webViewNavigation:location.href},'*')}catch(e){}</script>
</body></html>`,
});

export const handlers: HandlerTable = {
  'GET /pages/creditcard/update': (req) => {
    const language = pageLanguage(req);
    const t = TEXTS[language];
    return page(
      language,
      t.updateTitle,
      `<h1>${t.heading}</h1>
<form action="complete" method="get">
<label for="card">${t.card}</label><input id="card" name="card" inputmode="numeric" autocomplete="cc-number" value="4000 0000 0000 0002">
<label for="expiry">${t.expiry}</label><input id="expiry" name="expiry" value="12/30">
<label for="holder">${t.holder}</label><input id="holder" name="holder" value="CHAN TAI MAN">
<button type="submit" data-testid="card-submit">${t.save}</button>
</form>
<p><a href="../site/TC/autopay-terms">${t.terms}</a></p>`,
    );
  },
  'GET /pages/creditcard/complete': (req) => {
    const language = pageLanguage(req);
    const t = TEXTS[language];
    return page(language, t.doneTitle, `<h1>${t.doneTitle}</h1><p>${t.done}</p>`);
  },
};
