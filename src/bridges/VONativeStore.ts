import type { EmitterSubscription } from 'react-native';
import type { Persistor } from 'redux-persist';
import { biometricLogin } from '@/store/actionTypes';
import type {
  NativeLoginResult,
  NativeStoreSnapshot,
  RootState,
  StoredCredentials,
} from '@/store/types';
import { checkAndSyncBiometric } from './nativeStore/biometrics';
import { dispatchToStore, storeHolder, type HeldStore } from './nativeStore/holder';
import { appInitial, storeInitialazation } from './nativeStore/initialisation';
import {
  addCustomerInfoListener,
  addNativeStoreChangeListener,
  addOutStandingBalanceListener,
  addRNLoadingListener,
  showLoadingAction,
} from './nativeStore/listeners';
import { isObjectValueEqual, syncDataFromState, type SessionMirror } from './nativeStore/mirror';
import { storeModule } from './nativeStore/shellModule';
import { shellSignIn } from './nativeStore/signIn';
import { getUsername } from './nativeStore/username';
import { isAndroid } from './platform';

export type { HeldStore } from './nativeStore/holder';

/**
 * The layer's link to the shell's session store: it holds the state store and its persistor for
 * every bridge, rebuilds the session mirror at start, follows the shell's store events, has the
 * shell sign in, and forwards sign-out, time-out, the language, the remembered user name and a
 * refused access token. The work is done in the units under ./nativeStore.
 */
export class VONativeStore {
  /** The state store, set once by the start-up. */
  static get store(): HeldStore | undefined {
    return storeHolder.store;
  }

  static set store(store: HeldStore | undefined) {
    storeHolder.store = store;
  }

  /** The store's persistor, set once by the start-up. */
  static get persistor(): Persistor | undefined {
    return storeHolder.persistor;
  }

  static set persistor(persistor: Persistor | undefined) {
    storeHolder.persistor = persistor;
  }

  /** The latest event subscription; nothing removes one. */
  static listener: EmitterSubscription | undefined;

  // ---- shell events ----

  static startSubscribeStore(): void {
    VONativeStore.addNativeStoreChangeListener();
    VONativeStore.addCustomerInfoListener();
    VONativeStore.addOutStandingBalanceListener();
    VONativeStore.addRNLoadingListener();
  }

  static addRNLoadingListener(): void {
    VONativeStore.listener = addRNLoadingListener();
  }

  static addOutStandingBalanceListener(): void {
    VONativeStore.listener = addOutStandingBalanceListener();
  }

  static addCustomerInfoListener(): void {
    VONativeStore.listener = addCustomerInfoListener();
  }

  static addNativeStoreChangeListener(): void {
    VONativeStore.listener = addNativeStoreChangeListener();
  }

  // ---- the session mirror ----

  static syncDataFromState(state: RootState): SessionMirror {
    return syncDataFromState(state);
  }

  static isObjectValueEqual(first: object, second: object): boolean {
    return isObjectValueEqual(first, second);
  }

  // ---- store initialisation ----

  static getNativeStore(): Promise<NativeStoreSnapshot> {
    return storeModule().getStore() as Promise<NativeStoreSnapshot>;
  }

  static checkAndSyncBiometric(): Promise<void> {
    return checkAndSyncBiometric();
  }

  static appInitial(): Promise<void> {
    return appInitial();
  }

  static getUsername(): Promise<StoredCredentials | undefined> {
    return getUsername();
  }

  static storeInitialazation(): Promise<void> {
    return storeInitialazation();
  }

  // ---- calls to the shell ----

  static updateLanguage(language: string): void {
    storeModule().updateLanguage(language);
  }

  static login(
    account: string,
    password: string,
    remember: boolean,
    needOtp: boolean,
  ): Promise<NativeLoginResult> {
    return shellSignIn('passwordLoginV5', [
      ['account', account],
      ['password', password],
      ['remember', remember],
      ['needOtp', needOtp],
    ]);
  }

  static emailLogin(
    account: string,
    emailCode: string,
    remember: boolean,
    needOtp: boolean,
  ): Promise<NativeLoginResult> {
    return shellSignIn('emailBaseLoginV5', [
      ['account', account],
      ['emailCode', emailCode],
      ['remember', remember],
      ['needOtp', needOtp],
    ]);
  }

  static biometricLogin(
    account: string,
    remember: boolean,
    bioType: string,
    signature: string,
    needOtp: boolean,
  ): Promise<NativeLoginResult> {
    return shellSignIn('biometricLoginV3', [
      ['account', account],
      ['remember', remember],
      ['bioType', bioType],
      ['signature', signature],
      ['needOtp', needOtp],
    ]);
  }

  /** Leaves biometric sign-in off, then has the shell sign out (ending the session when true). */
  static signOut(deleteSession: boolean): void {
    dispatchToStore({ type: biometricLogin, isBiometricLogin: false });
    storeModule().signOut(deleteSession);
  }

  static timeOut(): void {
    storeModule().timeOut();
  }

  static updateNcValidated(value: unknown): void {
    const module = storeModule();
    if (isAndroid()) module.updateNcValidated?.(value);
    else module.updateNCValidated?.(value);
  }

  static saveDefaultUserName(userName: string): void {
    storeModule().saveDefaultUserName(userName);
  }

  static getDefaultUserName(): Promise<unknown> {
    return storeModule().getDefaultUserName();
  }

  /** A refused access token: the overlay goes off and the shell takes over the session. */
  static handleAccessTokenFailed(): void {
    dispatchToStore(showLoadingAction(false));
    storeModule().handleAccessTokenFailed();
  }
}
