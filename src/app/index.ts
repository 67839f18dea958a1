/*
 * Importing this module starts the app and passes on its name.
 */
import { startApp } from './startup';

export { APP_NAME } from './startup';

startApp();
