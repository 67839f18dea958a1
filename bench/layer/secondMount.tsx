// What the benchmark drives after the first host view has drawn: another host view of `App` (or
// of a bare component, the yardstick) mounted into a fresh element of the same page, timed to the
// second frame after its content appeared, and unmounted again.
import { AppRegistry } from 'react-native';
import { clearCalls } from '../../shell/core/recorder';
import { BareView } from '../bare/BareView';

AppRegistry.registerComponent('BenchBare', () => BareView);

/** Resolves after the second frame once `selector` matches inside `root`. */
function drawnIn(root: HTMLElement, selector: string): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!root.querySelector(selector)) return false;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(root, { childList: true, subtree: true });
    check();
  });
}

let opened: { root: HTMLElement; app: unknown }[] = [];

/** Mounts one more host view; resolves with the milliseconds until it drew. */
async function mount(app: 'App' | 'BenchBare', route: string, selector: string): Promise<number> {
  const root = document.createElement('div');
  root.style.cssText = 'width: 390px; height: 844px; display: flex';
  document.body.appendChild(root);
  const start = performance.now();
  // react-native-web answers with the running application, which its unmount takes.
  const running: unknown = AppRegistry.runApplication(app, {
    rootTag: root,
    initialProps: { screenName: route, screenParams: {} },
  });
  opened.push({ root, app: running });
  await drawnIn(root, selector);
  return performance.now() - start;
}

/**
 * Unmounts every host view `mount` opened and takes their elements out of the page. The stand-in
 * shell's log of the calls made into it (kept for the preview's panel and the browser tests, where
 * a device's shell keeps nothing in the script's heap) is emptied too, so that the page's heap over
 * rounds of host views holds what the layer keeps.
 */
function closeAll(): void {
  for (const { root, app } of opened) {
    (AppRegistry.unmountApplicationComponentAtRootTag as (running: unknown) => void)(app);
    root.remove();
  }
  opened = [];
  clearCalls();
}

declare global {
  var __benchHost: { mount: typeof mount; closeAll: typeof closeAll } | undefined;
}

globalThis.__benchHost = { mount, closeAll };
