/*
 * Follows a remembered user name to the places it ends up: the `saveDefaultUserName` calls
 * recorded by the shell, the `rememberLoginStatus` entry in AsyncStorage and, through the thunk,
 * loginStore. Storage is emptied before each test, and `prepareSignIn` comes first in each body.
 * The last two tests call the action creator with a hand-made dispatch or none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { shell } from '@shell';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import * as T from '@/store/actionTypes';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { prepareSignIn } from './testSupport';
import type { SignInThunk } from './thunk';
import { storeRememberedUser } from './username';

beforeEach(() => {
  jest.useFakeTimers();
  return AsyncStorage.clear();
});

afterEach(() => {
  cleanupNativeStore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * First argument of each recorded call, in call order, so comparing with a one-element list also
 * proves that the shell was called exactly once.
 */
const savedNames = () => shell.calls('VOStoreModule', 'saveDefaultUserName').map((c) => c.args[0]);

describe('the remembered user name', () => {
  // Columns: name, remember, name the shell gets, stored text, breadcrumb count. With remember
  // off, 'alice' becomes '' without a breadcrumb, since only the remember branch checks for a
  // missing name.
  it.each([
    ['alice', true, 'alice', 'true', 0],
    ['alice', false, '', 'false', 0],
    ['', true, '', 'true', 1],
    [undefined, true, '', 'true', 1],
  ])(
    '%p with remember %p gives the shell %p',
    async (name, remember, shellName, stored, crumbs) => {
      const h = prepareSignIn();

      await storeRememberedUser(name, remember);

      expect(savedNames()).toEqual([shellName]);
      expect(await AsyncStorage.getItem('rememberLoginStatus')).toBe(stored);
      expect(h.crashes.breadcrumbs()).toHaveLength(crumbs);
    },
  );

  it('leaves the breadcrumb before the empty name reaches the shell', async () => {
    const h = prepareSignIn();
    await storeRememberedUser('', true);
    expect(h.crashes.breadcrumbs()).toEqual([
      {
        message: 'Save Username',
        metadata: { type: 'log', log: "Save to KeyChain's username is null" },
      },
    ]);
  });

  it('ignores a failed storage write', async () => {
    prepareSignIn();
    // Rejects just the next write. The shell call comes before it, so 'alice' is saved all the
    // same.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeRememberedUser('alice', true)).resolves.toBeUndefined();
    expect(savedNames()).toEqual(['alice']);
  });

  it('puts the name into loginStore only after the write', async () => {
    const h = prepareSignIn();
    let written = false;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      written = true;
    });
    const seen: boolean[] = [];
    const dispatch = (action: { type: string } | SignInThunk) => {
      // Thunks are functions and carry no `type`, so they are ruled out first. `written` is
      // captured at the moment of dispatch; an action sent ahead of the write would record false.
      if (typeof action !== 'function' && action.type === T.REQUEST_SAVE_USERNAME)
        seen.push(written);
      return h.store.dispatch(action as never);
    };

    await actionCreators.saveAndDispatchUsername('alice', true)(dispatch);

    expect(seen).toEqual([true]);
    expect(h.login()).toMatchObject({ defaultUserName: 'alice', rememberLoginStatus: true });
  });

  it('saves nothing without a dispatch', async () => {
    prepareSignIn();
    await actionCreators.saveAndDispatchUsername('alice', true)();
    expect(savedNames()).toEqual([]);
  });
});
