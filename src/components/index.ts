/**
 * The UI kit: scale, colours and text styles, containers, buttons, inputs, formatters, links,
 * pickers, check boxes and toggles, HTML text, overlays, dialogs and tabs.
 */
export * from './theme';
export * from './cards';
export * from './buttons';
export * from './inputs';
export * from './format';
export * from './linking';
export * from './pickers';
export * from './checkbox';
export * from './toggle';
export * from './html';
export * from './overlay';
export * from './conditional';
export * from './animated';
export * from './dialogs';
export * from './feedback';
export * from './tabs';
export {
  testIds,
  TestIdHelper,
  automationProps,
  type TestIdKey,
  type AutomationProps,
} from './testIds';
export { KitButton, type KitButtonProps } from './kit/KitButton';
