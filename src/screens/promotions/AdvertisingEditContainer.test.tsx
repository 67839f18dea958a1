/*
 * Drives the promotion-consent page in a rendered host against the local back end, and checks the
 * requests sent, the store, the text shown and the calls made to the shell. A case signs in a
 * role, may put a setting in the store so that the page opens without a read, then waits for its
 * form and presses the controls. The success dialog can show before later requests have landed, so
 * cases await `answersBack` before they count or compare what follows a save. Time-out cases swap
 * in fake timers but leave `setImmediate`, `nextTick` and `queueMicrotask` real, so that network
 * answers and promises still get through.
 */
import '@/screens/testPrelude';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shell } from '@shell';
import { waitForAnswer } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { prepareHost, renderHost } from '@/app/testSupport';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { PromotionSetting } from '@/services/areas/accountAnswers';
import { settle } from '@/services/core/testSupport';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { outcomeOf } from '@/services/hooks/outcome';
import { promotionSettingMockResult } from '@/services/mock/ApiMockData';
import { wireNativeStoreHooks } from '@/services/nativeStoreWiring';
import { VOApi } from '@/services/VOApi';
import { ACCOUNTSTORE_HIDE_LOADING, ACCOUNTSTORE_SHOW_LOADING } from '@/store/actionTypes';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import type { CustomerRole } from '@/store/types';
import { resetAroundEachTest, startSession, type Store } from '@/screens/testSupport';

/**
 * Read and saved for the roles `authed` and `saveLogin`; the saved body carries all six flags.
 */
const V1 = '/personal/promotionSetting';
/**
 * Read and saved for the four other roles in the table below; the body has no `acceptZUVOPartner`.
 */
const V2 = '/personal/promotionSetting/v2';
/**
 * Read again after a V2 save only, as the `after` column of the first table shows.
 */
const CUSTOMER_INFO = '/personal/account/customerInfo/v2';
/** What the local back end answers before any save. */
const SERVED = promotionSettingMockResult.data as PromotionSetting;
/**
 * The V1 body expected once the customer has declined and accepted again: accepting switches on
 * both consents and all four channels.
 */
const ALL_ON: PromotionSetting = {
  acceptZUVO: true,
  acceptZUVOPartner: true,
  acceptTelephone: true,
  acceptPost: true,
  acceptEmail: true,
  acceptSms: true,
};

/**
 * Puts a setting in the store through the same action type a completed read uses, wrapped as a
 * successful answer. A page rendered afterwards shows its form at once and sends no GET.
 */
const storeSetting = (store: Store, data: PromotionSetting) =>
  store.dispatch({
    type: dispatchMessage.getPromotionSettingCompleted,
    data: { code: 0, message: 'success', data, locale: 'en' },
    status: 200,
    success: true,
  });

/**
 * For cases that start without a stored setting, so the page has to read it. With no `prevPage`
 * the key is left out altogether rather than passed as undefined.
 */
function open(store: Store, role: CustomerRole, prevPage?: string) {
  startSession(store, role);
  renderHost({
    screenName: 'AdvertisingEdit',
    screenParams: prevPage === undefined ? {} : { prevPage },
  });
}

/**
 * Reads the slider's accessibility state, that is the edited choice and not the stored one. It
 * throws while the page is still loading, because the slider is not there yet.
 */
const consentShown = () =>
  screen.getByTestId('AdvertisingEdit.consent.slider').props.accessibilityState?.checked;
/**
 * Limits `sent` to these paths, so the extra request made by `answersBack` does not disturb the
 * expected lists.
 */
const CONSENT_PATHS = [V1, V2, CUSTOMER_INFO];
/** The consent and customer-information requests the back end received, in order. */
const sent = async () =>
  (await testBackend.requests()).filter((r) => CONSENT_PATHS.includes(r.path));
/**
 * The first argument of each call: an object on iOS, a JSON string on Android.
 */
const syncMessages = () => shell.calls('VOSyncMessageModule').map((c) => c.args[0]);
/**
 * Drops the module's `initialize` call, which is not an event of a page.
 */
const tagEvents = () => shell.calls('TealiumUtil').filter((c) => c.method !== 'initialize');
/** A request sent now has come back: so has every request the screen sent before it. */
const answersBack = () => act(() => outcomeOf(VOApi.getHotspotTypes).then(() => settle()));

/**
 * The tick comes first because Save is disabled without it. Nothing here waits for the back end,
 * so callers must await the dialog or the answers themselves. The tick outlives a failed check, so
 * a second save in the same case presses Save alone.
 */
async function tickAndSave() {
  fireEvent.press(screen.getByTestId('AdvertisingEdit.agree'));
  fireEvent.press(screen.getByTestId('AdvertisingEdit.save'));
}

resetAroundEachTest();
beforeEach(() => {
  wireNativeStoreHooks();
});

describe('consent read and saved through the version of the role', () => {
  // Removes the one flag V2 does not take; `toEqual` would fail if the request carried it with a
  // true or false value.
  const { acceptZUVOPartner: _partner, ...withoutPartner } = ALL_ON;
  // `after` lists the reads expected once the PUT is done. For `ncAuthed` the whole sequence is
  // GET V2, PUT V2, GET V2, GET customer information; for `authed` it is GET V1, PUT V1, GET V1.
  it.each<{ role: CustomerRole; path: string; body: object; after: string[] }>([
    { role: 'authed', path: V1, body: ALL_ON, after: [V1] },
    { role: 'saveLogin', path: V1, body: ALL_ON, after: [V1] },
    { role: 'ncAuthed', path: V2, body: withoutPartner, after: [V2, CUSTOMER_INFO] },
    { role: 'familyAuthed', path: V2, body: withoutPartner, after: [V2, CUSTOMER_INFO] },
    { role: 'ncLongTermAuthed', path: V2, body: withoutPartner, after: [V2, CUSTOMER_INFO] },
    { role: 'familyLongTermAuthed', path: V2, body: withoutPartner, after: [V2, CUSTOMER_INFO] },
  ])(
    '$role: read and saved at $path, then read again; the overlay goes down',
    async ({ role, path, body, after }) => {
      const { store } = prepareHost();
      open(store, role);
      await screen.findByTestId('AdvertisingEdit.consent.slider', {}, FIRST_SHOW_WAIT);
      // Opening the page reads the setting exactly once, before anything is pressed.
      expect((await sent()).map((r) => [r.method, r.path])).toEqual([['GET', path]]);

      // Declined, then accepted again: every channel on.
      fireEvent.press(screen.getByTestId('AdvertisingEdit.consent.slider'));
      fireEvent.press(screen.getByTestId('AdvertisingEdit.consent.slider'));
      await tickAndSave();
      // Checked before any answer is awaited, since the overlay goes down again when the save
      // completes.
      expect(store.getState().loginStore.showLoading).toBe(true);
      expect(await screen.findByText('Updated Successfully!', {}, FIRST_SHOW_WAIT)).toBeTruthy();
      // The dialog alone does not prove that the re-reads have reached the back end.
      await answersBack();

      const requests = await sent();
      expect(requests.map((r) => [r.method, r.path])).toEqual([
        ['GET', path],
        ['PUT', path],
        ...after.map((p) => ['GET', p]),
      ]);
      // Index 0 is the opening read, so index 1 is the PUT.
      expect(requests[1]?.body).toEqual(body);
      expect(store.getState().loginStore.showLoading).toBe(false);
      expect(shell.calls('VOMessageModule').map((c) => c.method)).toEqual(['syncUnreadMessage']);
      expect(tagEvents().map((c) => c.args[0])).toEqual(['account_overview_promoinfo']);
    },
    RENDER_BUDGET_MS,
  );

  // Each row holds the message in the form that platform receives. On Android it is compared as
  // text, so the order of the keys counts too. The partner flag is absent from both, although the
  // PUT body carries it.
  it.each([
    [
      'ios',
      {
        acceptZUVO: false,
        acceptTelephone: false,
        acceptPost: false,
        acceptEmail: false,
        acceptSms: false,
      },
    ],
    [
      'android',
      JSON.stringify({
        acceptZUVO: false,
        acceptTelephone: false,
        acceptPost: false,
        acceptEmail: false,
        acceptSms: false,
      }),
    ],
  ] as const)(
    'on %s a declining save sends every flag false and tells the shell so',
    async (platform, message) => {
      // Chosen before the page renders, because the form of the shell message depends on it.
      shell.setPlatform(platform);
      const { store } = prepareHost();
      open(store, 'authed');
      await screen.findByTestId('AdvertisingEdit.consent.slider', {}, FIRST_SHOW_WAIT);
      // One press is enough to decline, as the served setting starts out accepted; it takes the
      // channels down as well.
      fireEvent.press(screen.getByTestId('AdvertisingEdit.consent.slider'));
      await tickAndSave();
      await screen.findByText('Updated Successfully!', {}, FIRST_SHOW_WAIT);
      const put = (await sent()).find((r) => r.method === 'PUT');
      expect(put?.body).toEqual({
        acceptZUVO: false,
        acceptZUVOPartner: false,
        acceptTelephone: false,
        acceptPost: false,
        acceptEmail: false,
        acceptSms: false,
      });
      expect(syncMessages()).toEqual([message]);
    },
    RENDER_BUDGET_MS,
  );
});

describe('a successful save', () => {
  const { acceptZUVOPartner: _p, ...ownAndChannels } = ALL_ON;
  // Between the two rows every channel is once on and once off, so a flag fixed at either value
  // would fail one of them.
  it.each<[string, Omit<PromotionSetting, 'acceptZUVOPartner'>]>([
    [
      'ios',
      {
        ...ownAndChannels,
        acceptTelephone: true,
        acceptPost: false,
        acceptEmail: true,
        acceptSms: false,
      },
    ],
    [
      'android',
      {
        ...ownAndChannels,
        acceptTelephone: false,
        acceptPost: true,
        acceptEmail: false,
        acceptSms: true,
      },
    ],
  ])(
    'on %s sends each channel as chosen; badge, overlay down, then the tag event and the shell',
    async (platform, chosen) => {
      shell.setPlatform(platform as 'ios' | 'android');
      const { store } = prepareHost();
      startSession(store, 'authed');
      // The partner consent is stored as false on purpose: the PUT below must still send it as
      // true.
      storeSetting(store, { ...chosen, acceptZUVOPartner: false });
      renderHost({ screenName: 'AdvertisingEdit' });
      await screen.findByTestId('AdvertisingEdit.consent.slider', {}, FIRST_SHOW_WAIT);

      const timeline: string[] = [];
      // The store notifies on every dispatch, so the last value is kept and only real changes are
      // noted.
      let overlay = store.getState().loginStore.showLoading;
      // Listening starts once the form is up, which keeps whatever happened during opening out of
      // the timeline.
      const unsubscribe = store.subscribe(() => {
        const now = store.getState().loginStore.showLoading;
        if (now !== overlay) timeline.push(now ? 'overlay on' : 'overlay off');
        overlay = now;
      });
      // Shell calls go into the same list as the overlay changes, which is what makes their
      // relative order testable.
      const stopListening = shell.onCall(({ module, method }) => {
        if (['VOMessageModule', 'TealiumUtil', 'VOSyncMessageModule'].includes(module)) {
          if (method !== 'initialize') timeline.push(`${module}.${method}`);
        }
      });
      try {
        await tickAndSave();
        expect(await screen.findByText('Updated Successfully!', {}, FIRST_SHOW_WAIT)).toBeTruthy();
        await answersBack();
      } finally {
        // Detached even when an expectation fails, so neither listener lives on into the next
        // case.
        unsubscribe();
        stopListening();
      }
      // The unread-message sync runs while the overlay is still up; the tag event and the consent
      // message follow only after it is down.
      expect(timeline).toEqual([
        'overlay on',
        'VOMessageModule.syncUnreadMessage',
        'overlay off',
        'TealiumUtil.trackEvent',
        'VOSyncMessageModule.RNSyncMessage',
      ]);
      const put = (await sent()).find((r) => r.method === 'PUT');
      // Channels go out exactly as stored, while accepting the own consent brings the partner
      // consent with it.
      expect(put?.body).toEqual({ ...chosen, acceptZUVOPartner: true });
      expect(syncMessages()).toEqual([platform === 'ios' ? chosen : JSON.stringify(chosen)]);
    },
    RENDER_BUDGET_MS,
  );
});

describe('the reward wallet start', () => {
  it(
    'sets every consent once, when the setting arrives; later store changes keep the choice',
    async () => {
      const { store } = prepareHost();
      open(store, 'authed', 'promoWallet');
      await screen.findByTestId('AdvertisingEdit.consent.slider', {}, FIRST_SHOW_WAIT);
      // Pins the served data: it is not accepted throughout, so the reward wallet start has
      // something to change.
      expect(SERVED.acceptZUVOPartner).toBe(false);
      expect(consentShown()).toBe(true);

      fireEvent.press(screen.getByTestId('AdvertisingEdit.consent.slider'));
      expect(consentShown()).toBe(false);
      // None of these actions touches the setting, but each changes the store. If the all-accepted
      // start ran again on such a change, the slider would jump back to accepted.
      act(() => {
        store.dispatch({ type: ACCOUNTSTORE_SHOW_LOADING, value: true });
        store.dispatch({ type: ACCOUNTSTORE_HIDE_LOADING, value: false });
        store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 4 });
      });
      expect(consentShown()).toBe(false);

      // A failed save keeps the choice too.
      await testBackend.fault(V1, 'failCode', { code: -1, message: 'Service unavailable' });
      await tickAndSave();
      // The update's own failure text comes first.
      expect(
        await screen.findByText(
          'Failed to change the settings, please try again.',
          {},
          FIRST_SHOW_WAIT,
        ),
      ).toBeTruthy();
      // After the failure the declined choice is still on the page, and neither the shell nor the
      // tagging hears of a consent that was not saved.
      expect(consentShown()).toBe(false);
      expect(syncMessages()).toEqual([]);
      expect(tagEvents()).toEqual([]);
      expect(store.getState().loginStore.showLoading).toBe(false);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'opened on a stored setting: starts all accepted, and the re-read after a save shows what was saved',
    async () => {
      const { store } = prepareHost();
      startSession(store, 'authed');
      // Stored as declined, so an accepted slider below can only come from the `promoWallet`
      // start.
      storeSetting(store, { ...SERVED, acceptZUVO: false });
      renderHost({ screenName: 'AdvertisingEdit', screenParams: { prevPage: 'promoWallet' } });
      await screen.findByTestId('AdvertisingEdit.consent.slider', {}, FIRST_SHOW_WAIT);
      expect(consentShown()).toBe(true);
      // The stored setting is used as it is; opening sends no read.
      expect((await sent()).length).toBe(0);
      fireEvent.press(screen.getByTestId('AdvertisingEdit.consent.slider'));
      await tickAndSave();
      await screen.findByText('Updated Successfully!', {}, FIRST_SHOW_WAIT);
      // The store is compared with what the re-read brings, so that answer must be in first.
      await answersBack();
      expect(store.getState().loginStore.promotionSetting?.data?.acceptZUVO).toBe(false);
      expect(consentShown()).toBe(false);
    },
    RENDER_BUDGET_MS,
  );
});

describe('the check before a save', () => {
  // The last column says whether the save goes through. Post as the sole channel satisfies the
  // check for `authed` but not for `ncAuthed`.
  it.each<[string, CustomerRole, Partial<PromotionSetting>, boolean]>([
    ['own accepted, no channel', 'authed', {}, false],
    ['guest, post alone', 'ncAuthed', { acceptPost: true }, false],
    ['account customer, post alone', 'authed', { acceptPost: true }, true],
  ])(
    '%s: saved %p',
    async (_name, role, channels, saves) => {
      const { store } = prepareHost();
      startSession(store, role);
      // All channels are off until the row's own flags, spread last, override them: `{ acceptPost:
      // true }` leaves post as the only one on.
      storeSetting(store, {
        acceptZUVO: true,
        acceptZUVOPartner: true,
        acceptTelephone: false,
        acceptPost: false,
        acceptEmail: false,
        acceptSms: false,
        ...channels,
      });
      renderHost({ screenName: 'AdvertisingEdit' });
      await screen.findByTestId('AdvertisingEdit.consent.slider', {}, FIRST_SHOW_WAIT);
      await tickAndSave();
      const dialog = saves ? 'Updated Successfully!' : 'Invalid Input';
      expect(await screen.findByText(dialog, {}, FIRST_SHOW_WAIT)).toBeTruthy();
      // Gives a PUT sent despite a failed check the time to arrive, so that a count of 0 means
      // something.
      await answersBack();
      const channelMessage = screen.queryByText(
        VOTranslator.t('messagebox_inputfail_promoInfochoice'),
      );
      // The channel text must be missing when the save goes through and present when it is
      // refused.
      expect(channelMessage === null).toBe(saves);
      expect((await sent()).filter((r) => r.method === 'PUT')).toHaveLength(saves ? 1 : 0);
      expect(store.getState().loginStore.showLoading).toBe(false);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'without the tick Save is disabled and sends nothing',
    async () => {
      const { store } = prepareHost();
      startSession(store, 'authed');
      storeSetting(store, SERVED);
      renderHost({ screenName: 'AdvertisingEdit' });
      const save = await screen.findByTestId('AdvertisingEdit.save', {}, FIRST_SHOW_WAIT);
      expect(save).toBeDisabled();
      // Pressed although disabled, to show that the press has no effect and not just that the
      // button looks off.
      fireEvent.press(save);
      await answersBack();
      expect((await sent()).filter((r) => r.method === 'PUT')).toEqual([]);
      // The tick is all that was lacking: Save is enabled straight after it.
      fireEvent.press(screen.getByTestId('AdvertisingEdit.agree'));
      expect(screen.getByTestId('AdvertisingEdit.save')).toBeEnabled();
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a failed check, then declined and a failed save: the failure text alone',
    async () => {
      const { store } = prepareHost();
      startSession(store, 'ncAuthed');
      // Post alone for `ncAuthed`, the combination that the check refuses.
      storeSetting(store, {
        ...SERVED,
        acceptTelephone: false,
        acceptEmail: false,
        acceptSms: false,
        acceptPost: true,
      });
      renderHost({ screenName: 'AdvertisingEdit' });
      await screen.findByTestId('AdvertisingEdit.consent.slider', {}, FIRST_SHOW_WAIT);
      await tickAndSave();
      await screen.findByText('Invalid Input', {}, FIRST_SHOW_WAIT);
      fireEvent.press(screen.getByText('Back'));
      // The first dialog has to be gone, or the wait for "Back" further down would be met by its
      // button instead of the new one.
      await waitFor(() => expect(screen.queryByText('Invalid Input')).toBeNull());

      // Declining gets past the channel check, so this save reaches V2 and meets the fault set
      // next.
      fireEvent.press(screen.getByTestId('AdvertisingEdit.consent.slider'));
      await testBackend.fault(V2, 'http502');
      fireEvent.press(screen.getByTestId('AdvertisingEdit.save'));
      await waitFor(() => expect(screen.queryByText('Back')).not.toBeNull(), FIRST_SHOW_WAIT);
      // The channel text of the first dialog must not be carried over into the failure dialog.
      expect(screen.queryByText(VOTranslator.t('messagebox_inputfail_promoInfochoice'))).toBeNull();
      expect(store.getState().loginStore.showLoading).toBe(false);
      expect(syncMessages()).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );
});

describe('leaving the page', () => {
  // Expected navigation calls. iOS gets the parameters as an object plus a true flag, and a true
  // flag again on the way back; Android gets them as a JSON string, and `goBack` takes no
  // argument.
  it.each([
    [
      'ios',
      ['pushViewController', 'PdfView', { url: 'PDF' }, true],
      ['popViewControllerAnimated', true],
    ],
    ['android', ['navigate', 'PdfView', JSON.stringify({ url: 'PDF' })], ['goBack']],
  ] as const)(
    'on %s the notice opens the PDF viewer; the success dialog goes back',
    async (platform, pdf, back) => {
      shell.setPlatform(platform);
      const notice = VOTranslator.t('didovu_advertising_pics_link');
      const { store } = prepareHost();
      startSession(store, 'authed');
      storeSetting(store, SERVED);
      renderHost({ screenName: 'AdvertisingEdit' });
      fireEvent.press(
        await screen.findByTestId('AdvertisingEdit.pdataDetails', {}, FIRST_SHOW_WAIT),
      );
      // Replaces the translated address with "PDF" so the table does not depend on it. The
      // replacement works on the serialised call, which also reaches the address inside Android's
      // nested JSON string.
      const moves = () =>
        shell
          .calls('VONavigationModule')
          .map(({ method, args }) => [method, ...args])
          .map((m) => JSON.parse(JSON.stringify(m).replaceAll(notice, 'PDF')));
      expect(moves()).toEqual([pdf]);

      await tickAndSave();
      await screen.findByText('Updated Successfully!', {}, FIRST_SHOW_WAIT);
      fireEvent.press(screen.getByText('Confirm'));
      // The whole list is compared, so the dialog must add exactly one move after the PDF one.
      await waitFor(() => expect(moves()).toEqual([pdf, back]));
    },
    RENDER_BUDGET_MS,
  );
});

describe('a save that never calls back', () => {
  it(
    'refused as signed out: the shell takes the session; after the time-out the page says the save failed',
    async () => {
      const { store } = prepareHost();
      startSession(store, 'authed');
      storeSetting(store, SERVED);
      renderHost({ screenName: 'AdvertisingEdit' });
      await screen.findByTestId('AdvertisingEdit.consent.slider', {}, FIRST_SHOW_WAIT);
      // Limited to PUT, so reads of the same path are not refused.
      await testBackend.fault(V1, 'http401', { method: 'PUT' });
      // Installed before the save, so that the save's time-out runs on the clock this case moves
      // by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await tickAndSave();
        // The time-out must not be used up during this wait, hence `moveClock: false`.
        await waitForAnswer(
          () => expect(shell.calls('VOStoreModule', 'handleAccessTokenFailed')).toHaveLength(1),
          { moveClock: false },
        );
        // The hand-off takes the overlay down; the page waits, Save off, nothing shown.
        expect(store.getState().loginStore.showLoading).toBe(false);
        expect(screen.getByTestId('AdvertisingEdit.save')).toBeDisabled();
        // Stops one second short of the limit, where no failure may show yet; the 2,000 ms step
        // below ends one second past it.
        act(() => jest.advanceTimersByTime(SETTLE_AFTER_MS - 1_000));
        expect(screen.queryByText('Update Fail')).toBeNull();
        act(() => jest.advanceTimersByTime(2_000));
        // The dialog opens a moment after it is asked for.
        act(() => jest.advanceTimersByTime(1_000));
        expect(screen.getByText('Update Fail')).toBeTruthy();
        expect(screen.getByTestId('AdvertisingEdit.save')).toBeEnabled();
        expect(store.getState().loginStore.showLoading).toBe(false);
        expect(syncMessages()).toEqual([]);
      } finally {
        // In a `finally`, so a failed expectation does not leave later cases on the fake clock.
        jest.useRealTimers();
      }
    },
    RENDER_BUDGET_MS,
  );
});

describe('a failed read', () => {
  it(
    'stores nothing: the spinner stays and no message shows',
    async () => {
      // Set before the page opens, because opening it sends the read at once.
      await testBackend.fault(V2, 'http502');
      const { store } = prepareHost();
      open(store, 'familyAuthed');
      await waitFor(async () => expect(await sent()).toHaveLength(1), FIRST_SHOW_WAIT);
      // Seeing the request arrive is not enough: its failed answer must be back before the page is
      // judged.
      await answersBack();
      expect(screen.getByTestId('AdvertisingEdit.loading')).toBeTruthy();
      expect(screen.queryByTestId('VOModalNotification')).toBeNull();
      expect(store.getState().loginStore.promotionSetting).toBeNull();
    },
    RENDER_BUDGET_MS,
  );
});

describe('a read that fails or never answers', () => {
  // Restores the real clock even when a case stops halfway, as the body has no `finally`.
  afterEach(() => jest.useRealTimers());

  // The third column is how far the clock must move for the failure to show: nothing for an
  // answered error, the full time-out for a read that hangs.
  it.each([
    ['fails', 'http502' as const, 0],
    ['never answers', 'hang' as const, SETTLE_AFTER_MS],
  ])(
    'when it %s: a text and a retry in place of the spinner; the retry reads again',
    async (_case, fault, waitMs) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Applies to one request only, so the read sent by the retry gets its normal answer.
      await testBackend.fault(V1, fault, { times: 1 });
      const { store } = prepareHost();
      open(store, 'authed');
      await waitForAnswer(async () => expect(await sent()).toHaveLength(1));
      // An async `act` also lets the promises released by the timers finish before the page is
      // examined.
      await act(async () => {
        jest.advanceTimersByTime(waitMs);
      });
      await waitForAnswer(() => expect(screen.getByTestId('AdvertisingEdit.failed')).toBeTruthy());
      expect(screen.getByText('Servers are too busy, please try again later.')).toBeTruthy();

      fireEvent.press(screen.getByTestId('AdvertisingEdit.retry'));
      await waitForAnswer(() =>
        expect(screen.getByTestId('AdvertisingEdit.consent.slider')).toBeTruthy(),
      );
      // Two reads in all: the one that failed and the one from the retry.
      expect((await sent()).map((r) => r.path)).toEqual([V1, V1]);
    },
    RENDER_BUDGET_MS,
  );
});

describe('the reminder', () => {
  it(
    'follows the saved consent: own alone, then partner too after a save from this screen',
    async () => {
      const { store } = prepareHost();
      startSession(store, 'authed');
      // Own consent without the partner's selects the "only own" reminder.
      storeSetting(store, { ...SERVED, acceptZUVO: true, acceptZUVOPartner: false });
      renderHost({ screenName: 'AdvertisingEdit' });
      const onlyOwn = VOTranslator.t('acDetails_promoInfoSetting_onlyZUVO');
      // Tags are stripped from the translation because the rendered text has none, and `exact:
      // false` accepts it as part of a longer text.
      await waitFor(
        () =>
          expect(screen.getByTestId('AdvertisingEdit.reminder')).toHaveTextContent(
            onlyOwn.replace(/<[^>]*>/g, ''),
            {
              exact: false,
            },
          ),
        FIRST_SHOW_WAIT,
      );
      await tickAndSave();
      await screen.findByText('Updated Successfully!', {}, FIRST_SHOW_WAIT);
      await answersBack();
      expect(store.getState().loginStore.promotionSetting?.data?.acceptZUVOPartner).toBe(true);
      // The save also turned the partner consent on, and the reminder follows the stored setting,
      // so it changes once the re-read is in.
      expect(screen.getByTestId('AdvertisingEdit.reminder')).not.toHaveTextContent(
        onlyOwn.replace(/<[^>]*>/g, ''),
        { exact: false },
      );
    },
    RENDER_BUDGET_MS,
  );
});
