/*
 * Runs the device-field readers against the browser's access to the library, with a mocked load in
 * place of the chunk fetch. Each test takes fresh modules, so neither the held fields nor a loaded
 * library carries over from the test before. The load's call count shows when a fetch starts, and
 * the refusal counter makes the next fetches fail.
 */
import type * as DeviceFields from './deviceFields';

// What the browser build resolves: the library fetched in a chunk of its own, here by a load the
// test settles.
jest.mock('./deviceInfoLibrary', () =>
  jest.requireActual('./deviceInfoLibrary.web').deviceLibraryAccess(() => mockLoad()),
);

const mockLibrary = {
  getVersion: () => '9.1.0',
  getBuildNumber: () => '910',
  getSystemName: () => 'iOS',
  getSystemVersion: () => '18.2',
  getDeviceId: () => 'iPhone17,3',
  getBrand: () => 'Apple',
  getFirstInstallTime: () => Promise.resolve(1_700_000_000_000),
  getUniqueIdSync: () => 'device-7',
};

/**
 * Loads still to be refused. The value before the decrement decides, so 1 refuses the first load
 * and lets the second through.
 */
let mockRefusals = 0;
const mockLoad = jest.fn(() =>
  mockRefusals-- > 0
    ? Promise.reject(new Error('chunk refused'))
    : Promise.resolve({ default: mockLibrary }),
);

type Modules = typeof DeviceFields;

function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    modules = require('./deviceFields') as Modules;
  });
  return modules!;
}

// Fresh modules still share this one mock and its counter, so both are reset here.
beforeEach(() => {
  mockLoad.mockClear();
  mockRefusals = 0;
});

describe('the device library in the browser', () => {
  it('is fetched only when a reader waits for it; until it is there its facts read as missing', async () => {
    const { deviceInfoReader, deviceUniqueId, loadedDeviceInfoReader } = freshModules();
    expect(deviceInfoReader().appVersion?.()).toBeUndefined();
    expect(deviceUniqueId()).toBeUndefined();
    expect(mockLoad).not.toHaveBeenCalled();

    // Both callers start waiting before the load settles, so a single fetch has to serve the two
    // of them.
    const [first, second] = await Promise.all([loadedDeviceInfoReader(), loadedDeviceInfoReader()]);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect([first.appVersion?.(), second.systemName?.()]).toEqual(['9.1.0', 'iOS']);
    expect(deviceUniqueId()).toBe('device-7');
  });

  it('gives the first event every field, waiting for the library', async () => {
    const { deviceFields } = freshModules();
    await expect(deviceFields()).resolves.toEqual({
      appVersion: '9.1.0',
      build: '910',
      osName: 'iOS',
      osVersion: '18.2',
      deviceId: 'iPhone17,3',
      brand: 'Apple',
      firstInstall: 1_700_000_000_000,
    });
  });

  it('leaves the facts missing when the fetch is refused, and fetches again next time', async () => {
    mockRefusals = 1;
    const { loadedDeviceInfoReader } = freshModules();
    const refused = await loadedDeviceInfoReader();
    expect(refused.deviceId?.()).toBeUndefined();

    // The same modules are asked again: the refused load must not be kept as the final answer.
    const reader = await loadedDeviceInfoReader();
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(reader.deviceId?.()).toBe('iPhone17,3');
  });
});
