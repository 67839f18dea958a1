import { AppRegistry } from 'react-native';
import App from './App';

export const APP_NAME = 'App';

AppRegistry.registerComponent(APP_NAME, () => App);
