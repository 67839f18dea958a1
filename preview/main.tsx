// The browser preview: the stand-in shell's modules are installed first, then the layer's script
// runs (as the native shell starts it), then the shell draws its pages.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { NativeModules } from 'react-native';
import { installShell, shell } from '../shell';
import { mountedHostViews } from './HostView';
import { installFeedGlobals, registerFeed, feedGlobals } from './panelFeeds';
import { followTelemetrySink } from './telemetryFeed';
import { shellRenewal, shellSignIn } from './shellSignIn';
import { PreviewApp } from './PreviewApp';
import { applyStartOptions } from './startOptions';
// Traditional Chinese drawn from a shipped web font, not from whatever fonts the machine has.
import '@fontsource/noto-sans-tc/400.css';
import '@fontsource/noto-sans-tc/700.css';
import './preview.css';

declare global {
  interface Window {
    /** For browser tests and the console: the stand-in shell and the modules the layer sees. */
    __shell?: {
      shell: typeof shell;
      modules: typeof NativeModules;
      hostViews: typeof mountedHostViews;
      ready: boolean;
    };
  }
}

async function start(): Promise<void> {
  installShell();
  // As the native shell does, the stand-in makes the sign-in requests itself, at the local back end.
  shell.session.setSignInHandler(shellSignIn);
  shell.session.setSessionRenewal(shellRenewal);
  installFeedGlobals();
  const backendOrigin = (globalThis as { __DIDOVU_BUILD_CONFIG__?: { backendOrigin?: string } })
    .__DIDOVU_BUILD_CONFIG__?.backendOrigin;
  // The payment apps' provider reports payments to the local back end, as to the operator's.
  shell.paymentApps.reportTo(backendOrigin);
  const [telemetryId, telemetryTitle] = feedGlobals.__previewTelemetry;
  if (backendOrigin) followTelemetrySink(backendOrigin, registerFeed(telemetryId, telemetryTitle));
  window.__shell = { shell, modules: NativeModules, hostViews: mountedHostViews, ready: false };
  applyStartOptions(window.location.search);
  // The layer's entry registers `App`; it must not load before the shell's modules exist.
  await import('../src/app/index');
  const root = document.getElementById('root');
  if (!root) throw new Error('preview: no #root element');
  createRoot(root).render(<PreviewApp />);
  window.__shell.ready = true;
}

start().catch((error: unknown) => {
  console.error('preview: start failed', error);
  const root = document.getElementById('root');
  if (root) root.textContent = `The preview could not start: ${String(error)}`;
});
