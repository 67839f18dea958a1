/** The UI kit: scale, colours and text styles, containers, buttons, inputs, formatters, links. */
export * from './theme';
export * from './cards';
export * from './buttons';
export * from './inputs';
export * from './format';
export * from './linking';
export {
  testIds,
  TestIdHelper,
  automationProps,
  type TestIdKey,
  type AutomationProps,
} from './testIds';
export { KitButton, type KitButtonProps } from './kit/KitButton';
