// The yardstick of the cold-start benchmark: one host view of a trivial registered component, with
// the same react-native-web, React and build settings as the preview.
import { AppRegistry } from 'react-native';
import { BareView } from './BareView';

AppRegistry.registerComponent('Bare', () => BareView);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('host') });
