// The operator's card update pages, as the app's web view shows them: the form, and the
// completion page it leads to. Each page tells the frame that shows it (the preview's web view)
// where it is, as a device's web view reports its navigations.
import type { HandlerTable } from '../types';

const page = (title: string, body: string) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:18px;color:#333;background:#f4f4f4}
h1{font-size:18px;color:#0a5aa8}label{display:block;margin:12px 0 4px;font-size:14px}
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
  'GET /pages/creditcard/update': () =>
    page(
      'Update credit card',
      `<h1>Credit card for auto-pay</h1>
<form action="complete" method="get">
<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" autocomplete="cc-number" value="4000 0000 0000 0002">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" value="12/30">
<label for="holder">Cardholder name</label><input id="holder" name="holder" value="CHAN TAI MAN">
<button type="submit" data-testid="card-submit">Save card</button>
</form>
<p><a href="../site/TC/autopay-terms">Terms and conditions</a></p>`,
    ),
  'GET /pages/creditcard/complete': () =>
    page('Card updated', '<h1>Card updated</h1><p>Your credit card information is saved.</p>'),
};
