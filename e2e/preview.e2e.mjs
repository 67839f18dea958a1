// The preview as a newcomer drives it: dialogs stay on their page inside the phone, toasts show,
// the panel signs in as each of the back end's accounts, and a locked account reads as locked.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { clearFaults, openRoute, previewPerTest, submitLogin, withoutSensor } from './flows.mjs';
import { byTestId, pageNames, topHostView, waitForTestId, waitForScreen } from './lib.mjs';

const withPreview = previewPerTest({ tearDown: clearFaults });

/** Whether the box of `inner` lies within the box of `outer` (both visible). */
async function inside(inner, outer) {
  // boundingBox() gives null for an element that is not drawn, so the assertion below fails with a
  // readable message instead of a TypeError on a.x. Both boxes are measured from the same viewport
  // corner, so they can be compared directly.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  assert.ok(a && b, 'both are drawn');
  // Each edge has one pixel of tolerance for fractional layout. With an outer box from x 100 to
  // 490, an inner one from 99 to 491 still passes, and one that starts at 98.5 does not.
  return (
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
}

const openLogin = (page) => openRoute(page, 'Login');

/** Signs in as the back end's locked account and waits for the dialog that answers it. */
async function signInLocked(page) {
  // Called before the Login page opens, so the form is mounted with this already in effect.
  await withoutSensor(page);
  const host = await openLogin(page);
  await submitLogin(host, '755500006', 'Sample#2030');
  const dialog = host.locator(byTestId('VOModalNotification'));
  await dialog.waitFor({ state: 'visible', timeout: 10000 });
  return dialog;
}

describe('a dialog', () => {
  it('covers its own page inside the phone while the panel and the shell back key still work', () =>
    withPreview({}, async (page) => {
      const dialog = await signInLocked(page);
      assert.equal(await inside(dialog, page.locator(byTestId('phone-screen'))), true);
      // The panel is not covered: a click there lands and changes the language.
      await page.click(byTestId('panel-language-zh'));
      // The click only starts the change, so the test polls the shell's own session until the
      // language arrives. Had the dialog's layer covered the panel, the click above would have
      // timed out, because Playwright waits until the target itself receives the pointer.
      await page.waitForFunction(
        () => globalThis.__shell.shell.session.snapshot().language === 'zh',
      );
      // The shell's back key closes the page, and the dialog with it.
      await page.click(byTestId('shell-back'));
      // Login lay on Home, so a single remaining name means that the shell has dropped the page.
      await page.waitForFunction(() => globalThis.__shell.shell.pages.names().length === 1);
      assert.deepEqual(await pageNames(page), ['Home']);
      // count() answers at once and does not retry, which is why it comes after the wait on the
      // stack.
      assert.equal(await page.locator(byTestId('VOModalNotification')).count(), 0);
    }));

  it('of the kit opens over the kit page only, and the alert dialog over the whole page', () =>
    withPreview({}, async (page) => {
      await page.click(byTestId('home-open-Kit'));
      await waitForTestId(page, 'kit-page');
      const phone = page.locator(byTestId('phone-screen'));
      await page.click(byTestId('kit-open-alert'));
      const alert = page.locator(byTestId('VOAlertDialog'));
      await alert.waitFor({ state: 'visible', timeout: 5000 });
      assert.equal(await inside(alert, phone), true);
      // Not squeezed into its card: the dimmed layer spans the phone's width.
      const [layer, screen] = [await alert.boundingBox(), await phone.boundingBox()];
      // The inside() check alone would also accept a dialog squeezed into a card, so this sets a
      // lower bound on the width. For a phone 390 wide, a layer of 388 passes and one of 387
      // fails.
      assert.ok(layer.width >= screen.width - 2, `layer ${layer.width} of ${screen.width}`);
      await page.click(byTestId('VOAlertDialog.confirm'));
      await alert.waitFor({ state: 'detached', timeout: 5000 });

      await page.click(byTestId('kit-show-error'));
      // The dialog is picked by its text as well as its id, so another notification with the same
      // id would not satisfy the wait.
      const failure = page
        .locator(byTestId('VOModalNotification'))
        .filter({ hasText: 'The service is busy, please try again later.' });
      await failure.waitFor({ state: 'visible', timeout: 5000 });
      assert.equal(await inside(failure, phone), true);
      // Pressed while the failure dialog is still open: the panel must stay reachable, and the
      // dialog must still close after the platform has changed under it.
      await page.click(byTestId('panel-platform-android'));
      await failure.locator(byTestId('VOModalNotification.submit')).click();
      await failure.waitFor({ state: 'detached', timeout: 5000 });
    }));
});

describe('a 503 answer', () => {
  it('shows its toast in the phone, visibly', () =>
    withPreview({}, async (page) => {
      // The fault has to be in place before the sign-in below, whose requests are the ones meant
      // to meet the 503.
      await page.fill(byTestId('panel-fault-path'), '/personal/*');
      await page.selectOption(byTestId('panel-fault-kind'), 'http503');
      await page.click(byTestId('panel-fault-set'));
      await page.click(byTestId('home-open-Support'));
      await waitForScreen(topHostView(page), 'Support');
      await page.click(byTestId('panel-sign-in-712345678'));
      const toast = page.getByText(
        'The number of users exceeds the limit, please try again later. (006)',
      );
      // getByText may match more than one element, and a strict locator would then throw, hence
      // first().
      await toast.first().waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await inside(toast.first(), page.locator(byTestId('phone-screen'))), true);
      // Playwright counts an element with opacity 0 as visible, so the wait above does not prove
      // that the toast can be seen. Opacity is not inherited in computed styles, so it is read
      // from the parent element, not from the text's own element.
      const opacity = await toast
        .first()
        .evaluate((element) => Number(globalThis.getComputedStyle(element.parentElement).opacity));
      assert.ok(opacity > 0, 'the toast is not transparent');
    }));
});

describe('the panel accounts', () => {
  // Each id serves three times: as the end of the button's test id, in the status text and as the
  // pps expected in the session.
  const ACCOUNTS = [
    ['712345678', 'authed'],
    ['733300001', 'familyAuthed'],
    ['guest@example.invalid', 'ncAuthed'],
    ['798765432', 'authed'],
  ];
  for (const [id, role] of ACCOUNTS) {
    it(`sign in as ${id} with the back end's tokens, as ${role}`, () =>
      withPreview({}, async (page) => {
        await page.click(byTestId(`panel-sign-in-${id}`));
        await page
          .locator(byTestId('panel-account-status'))
          .getByText(`Signed in as ${id} (${role})`)
          .waitFor({ timeout: 10000 });
        // Read only after the status line has appeared, so the snapshot is taken once the sign-in
        // has finished.
        const snapshot = await page.evaluate(() => globalThis.__shell.shell.session.snapshot());
        assert.equal(snapshot.customerRole, role);
        assert.equal(snapshot.pps, id);
        // Needs at least one character that is not a space. assert.match also fails on a value
        // that is not a string, so a missing token is caught too.
        assert.match(snapshot.session.accessToken, /\S/);
        // The match is case-sensitive: 'familyAuthed' in the panel would not pass for the role
        // 'authed', because of its capital A.
        assert.match(
          await page.locator(byTestId('panel-session-state')).innerText(),
          new RegExp(role),
        );
      }));
  }

  it('refuse the locked account with its code', () =>
    withPreview({}, async (page) => {
      await page.click(byTestId('panel-sign-in-755500006'));
      await page
        .locator(byTestId('panel-account-status'))
        .getByText(/Refused: code -4/)
        .waitFor({ timeout: 10000 });
    }));

  // The typed name is not always the one the session carries: 'sample.customer' ends as 712345678,
  // and the capitals of GUEST end in lower case. The test therefore compares with pps and not with
  // what was typed.
  for (const [typed, password, pps, role] of [
    ['sample.customer', 'Sample#2030', '712345678', 'authed'],
    ['GUEST@example.invalid', 'Guest#2030', 'guest@example.invalid', 'ncAuthed'],
  ]) {
    it(`are the ones the Login form signs in with: ${typed}`, () =>
      withPreview({}, async (page) => {
        await withoutSensor(page);
        const host = await openLogin(page);
        await submitLogin(host, typed, password);
        // The function runs in the browser and cannot see the test's variables, so the id and role
        // are passed in as an argument. Both must hold in the same snapshot.
        await page.waitForFunction(
          ([id, expected]) => {
            const snapshot = globalThis.__shell.shell.session.snapshot();
            return snapshot.pps === id && snapshot.customerRole === expected;
          },
          [pps, role],
          { timeout: 10000 },
        );
      }));
  }
});

describe('a locked account', () => {
  it('reads as locked, with the way to a temporary password, not as a code sent', () =>
    withPreview({}, async (page) => {
      const dialog = await signInLocked(page);
      const text = await dialog.innerText();
      assert.match(text, /lock/i);
      assert.doesNotMatch(text, /Verification code has been sent/);
      // The refusal leaves the customer on the Login page, with nothing opened over it and nothing
      // closed.
      assert.deepEqual(await pageNames(page), ['Home', 'Login']);
    }));
});
