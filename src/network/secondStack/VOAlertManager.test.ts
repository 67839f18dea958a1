/*
 * Runs each alert and loading operation twice, first without a store and then with a recording
 * one, and compares the recorded actions with the expected list.
 */
import { VONativeStore } from '@/bridges/VONativeStore';
import { VOAlertManager } from './VOAlertManager';
import { installTestStore } from './testSupport';

afterEach(() => {
  // The next row's first call needs the store to be absent again.
  VONativeStore.store = undefined;
});

it.each([
  [
    () => VOAlertManager.showError('Text'),
    { type: 'ACCOUNTSTORE_SHOW_ALERT', description1: 'Text' },
  ],
  [() => VOAlertManager.showLoading(), { type: 'ACCOUNTSTORE_SHOW_LOADING', value: true }],
  [() => VOAlertManager.hideLoading(), { type: 'ACCOUNTSTORE_HIDE_LOADING', value: false }],
  [() => VOAlertManager.updateMaintEnable(true), { type: 'updateMaintenanceEnable', enable: true }],
  [
    () => VOAlertManager.showPromowalletLoading(),
    { type: 'PROMOWALLET_SHOW_LOADING', value: true },
  ],
  [
    () => VOAlertManager.hidePromowalletLoading(),
    { type: 'PROMOWALLET_HIDE_LOADING', value: false },
  ],
])('operation %# dispatches exactly %p, and nothing without a store', (operation, action) => {
  expect(operation).not.toThrow();
  const store = installTestStore();
  operation();
  // The one-element list also proves that the earlier call without a store was not queued and
  // replayed.
  expect(store.actions).toEqual([action]);
});
