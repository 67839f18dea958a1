// The measured side of the cold-start benchmark: the layer's own start, as a native page starts it,
// and nothing else (no preview panel, feeds or phone frame). The stand-in shell's modules are put in
// place first, then the layer's entry registers `App`, then one host view of it is run with the
// route named in the address (`?route=Login`, the default). One script, as on a device. Further
// host views are mounted by the benchmark through ./secondMount once the first has drawn.
import './shellModules';
import '../../src/app/index';
import { AppRegistry } from 'react-native';

// Every module of the layer's start has been evaluated by now; the host view has not started.
performance.mark('layer:evaluated');

const route = new URLSearchParams(window.location.search).get('route') || 'Login';

AppRegistry.runApplication('App', {
  rootTag: document.getElementById('host'),
  initialProps: { screenName: route, screenParams: {} },
});

// The benchmark's own helpers load well after the first host view has drawn: imported at once,
// their chunks would be fetched and run before the route's own and count in the timed first load.
const BENCH_HELPERS_AFTER_MS = 3000;
window.addEventListener('load', () =>
  setTimeout(() => {
    void import('./secondMount');
    void import('./requestRound');
  }, BENCH_HELPERS_AFTER_MS),
);
