import React, { useEffect, useState } from 'react';
import { ALBUM_OUTCOMES, COOKIE_STORE_OUTCOMES, shell } from '../../shell';
import { backendOrigin } from './backendControl';
import { Choice, Section } from './Section';

const permissionChoices = ['granted', 'denied'] as const;
const apiChoices = ['28', '34'] as const;

/**
 * An FPS link handed to a bank app is paid there: the preview reports it to the local back end
 * as the bank's FPS provider would, so the transaction's amount comes off the balance.
 */
function settleFps(url: unknown): void {
  // Fire and forget: the response is not read, and a failed request is swallowed so that it does
  // not surface as an unhandled rejection. The panel looks the same either way.
  void fetch(`${backendOrigin()}/payment/wallet/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order: String(url) }),
  }).catch(() => undefined);
}

function useFpsState() {
  // Builds a new object on each call, so setState sees a change and renders again after every
  // notice. A bank list not yet set reads as an empty string, which keeps the input controlled.
  const read = () => ({
    album: shell.paymentFps.album(),
    cookieStore: shell.paymentFps.cookieStore(),
    saved: shell.paymentFps.savedPictures(),
    cookies: shell.paymentFps.cookies(),
    android: shell.paymentFps.androidSystem(),
    banks: shell.paymentFps.remark('Payment', 'fps_bank_list') ?? '',
  });
  const [state, setState] = useState(read);
  // Whatever onChange returns becomes the effect's cleanup. The empty dependency list is fine
  // because read uses nothing from the render, only the shared shell.
  useEffect(() => shell.paymentFps.onChange(() => setState(read())), []);
  return state;
}

/**
 * The stand-ins of the FPS and card update pages: the remark store's bank list, the photo album
 * and Android's storage permission for the QR image save, and the web-view cookie store.
 */
export function FpsControl() {
  // The controls hold no copy of their own. An API level other than 28 shows as 34: a level of 30,
  // for example, would light the 34 button.
  const state = useFpsState();
  // This listener lives only while the component is mounted; without it, FPS links are no longer
  // reported to the back end.
  useEffect(
    () =>
      shell.onCall(({ module, method, args }) => {
        if (module === 'FPSModule' && method === 'startPostFPSUrl') settleFps(args[0]);
      }),
    [],
  );
  // With nothing saved the index is -1 and last is undefined, so no picture is drawn; the same
  // goes for a saved value that is not an image data URL.
  const last = state.saved[state.saved.length - 1];
  return (
    <Section title="FPS and card update">
      <label className="panel-row">
        <strong>Banks</strong>
        <input
          data-testid="panel-fps-banks"
          value={state.banks}
          onChange={(event) =>
            shell.paymentFps.setRemark('Payment', 'fps_bank_list', event.target.value)
          }
        />
      </label>
      <div className="panel-row">
        <strong>Album</strong>
        <Choice
          name="fps-album"
          options={ALBUM_OUTCOMES}
          value={state.album}
          onChange={(album) => shell.paymentFps.setAlbum(album)}
        />
      </div>
      <div className="panel-row">
        <strong>Android API</strong>
        <Choice
          name="fps-api"
          options={apiChoices}
          value={String(state.android.apiLevel) === '28' ? '28' : '34'}
          onChange={(level) => shell.paymentFps.setAndroidSystem({ apiLevel: Number(level) })}
        />
        <Choice
          name="fps-permission"
          options={permissionChoices}
          value={state.android.storagePermission}
          onChange={(storagePermission) => shell.paymentFps.setAndroidSystem({ storagePermission })}
        />
      </div>
      <div className="panel-row">
        <strong>Cookies</strong>
        <Choice
          name="fps-cookies"
          options={COOKIE_STORE_OUTCOMES}
          value={state.cookieStore}
          onChange={(outcome) => shell.paymentFps.setCookieStore(outcome)}
        />
      </div>
      <p className="panel-hint" data-testid="panel-fps-stored">
        {state.saved.length} picture(s) saved; {state.cookies.length} cookie(s) stored
        {state.cookies.length > 0
          ? `: ${state.cookies.map((c) => c.cookie.split('=')[0]).join(', ')}`
          : ''}
      </p>
      {last?.startsWith('data:image/') ? (
        <img className="panel-picture" src={last} alt="The last picture saved" width={96} />
      ) : null}
      <p className="panel-hint">
        An FPS link handed to a bank is paid at once at the local back end.
      </p>
    </Section>
  );
}
