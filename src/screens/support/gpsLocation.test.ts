/*
 * Checks the position procedure by the order in which it calls its hooks and by how many position
 * requests reach the simulated device. Every hook writes into one list, so the order between
 * different hooks is tested as well. Time moves only when a test advances the fake clock, and
 * promise chains are settled separately between those steps. The first group runs without options;
 * the second sets `eachRun`, where permission and overlay belong to each run.
 */
import { shell, type DevicePosition } from '@shell';
import { createGpsLocation, type GpsLocationOptions } from './gpsLocation';

/** Runs the procedure against the stand-in device and records what it reports, in order. */
function start(options: GpsLocationOptions = {}) {
  const seen: string[] = [];
  const gps = createGpsLocation(
    {
      showLoading: (on) => seen.push(on ? 'loading on' : 'loading off'),
      onFix: (latitude, longitude) => seen.push(`fix ${latitude},${longitude}`),
      onDialog: (key) => seen.push(`dialog ${key}`),
      onError: () => seen.push('error'),
    },
    options,
  );
  return { gps, seen };
}

const requests = () => shell.calls('RNCGeolocation', 'getCurrentPosition');
/** Lets the position answer's promise chain settle without moving the clock. */
const answered = async () => {
  // Five turns let the awaits inside a run finish one after another; advancing the fake clock
  // alone does not settle promises.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the position procedure by outcome', () => {
  // `atOnce` is what has been reported once the answer settles, `after800` what the delayed dialog
  // adds. No row has 'loading on', since without `eachRun` turning the overlay on is left to the
  // caller.
  it.each<{ name: string; device: DevicePosition; atOnce: string[]; after800: string[] }>([
    {
      name: 'a fix: the position, overlay off',
      device: { latitude: 22.28, longitude: 114.16 },
      atOnce: ['loading off', 'fix 22.28,114.16'],
      after800: [],
    },
    {
      name: 'refused (1): overlay off, "GPS off" 800 ms later, no retry',
      device: { errorCode: 1 },
      atOnce: ['error', 'loading off'],
      after800: ['dialog contactus_nogps'],
    },
    {
      name: 'time-out (3): overlay off and "GPS failed" at once, no retry',
      device: { errorCode: 3 },
      atOnce: ['error', 'loading off', 'dialog contactus_gpsfail'],
      after800: [],
    },
    {
      name: 'location setting not satisfied (5): as refused',
      device: { errorCode: 5 },
      atOnce: ['error', 'loading off'],
      after800: ['dialog contactus_nogps'],
    },
  ])('$name', async ({ device, atOnce, after800 }) => {
    shell.location.setPosition(device);
    const { gps, seen } = start();
    gps.run();
    await answered();
    expect(seen).toEqual(atOnce);
    // 799 ms and then 1 ms pin the delay to exactly 800: nothing new may appear before the last
    // millisecond.
    jest.advanceTimersByTime(799);
    expect(seen).toEqual(atOnce);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([...atOnce, ...after800]);
    // A minute would hold twelve retry waits of 5,000 ms, so a single request afterwards shows
    // that none was scheduled.
    jest.advanceTimersByTime(60_000);
    await answered();
    expect(requests()).toHaveLength(1);
    expect(requests()[0]!.args[0]).toEqual({ timeout: 3000 });
    expect(gps.totalRetry).toBe(0);
  });

  it('another code is asked 21 times, 5,000 ms apart, the overlay on until "GPS failed"', async () => {
    // Code 2 matches neither the time-out nor the two refused cases, so it takes the retry branch.
    shell.location.setPosition({ errorCode: 2 });
    const { gps, seen } = start();
    gps.run();
    await answered();
    // In the first pass there is 1 request, still 1 after 4,999 ms, and the second goes out at
    // 5,000. After pass 20 there are 21 requests and 20 retries, so the last error finds the limit
    // reached and ends at once.
    for (let retry = 1; retry <= 20; retry += 1) {
      expect(requests()).toHaveLength(retry);
      jest.advanceTimersByTime(4_999);
      // The error has to settle before the clock moves on, because the next retry timer is armed
      // only when the answer is handled.
      await answered();
      expect(requests()).toHaveLength(retry);
      jest.advanceTimersByTime(1);
      await answered();
    }
    expect(requests()).toHaveLength(21);
    expect(gps.totalRetry).toBe(20);
    expect(seen.filter((s) => s !== 'error')).toEqual(['loading off', 'dialog contactus_gpsfail']);
    jest.advanceTimersByTime(60_000);
    await answered();
    expect(requests()).toHaveLength(21);
  });

  it('a fix on a retry ends the retries with the position', async () => {
    shell.location.setPosition({ errorCode: 2 });
    const { gps, seen } = start();
    gps.run();
    await answered();
    // Changed while the retry is waiting, so the first request fails and the second succeeds.
    shell.location.setPosition({ latitude: 22.3, longitude: 114.2 });
    jest.advanceTimersByTime(5_000);
    await answered();
    expect(seen).toEqual(['error', 'loading off', 'fix 22.3,114.2']);
    expect(requests()).toHaveLength(2);
  });

  it('cancelled, a pending retry or delayed dialog is dropped', async () => {
    // Code 2 leaves a 5,000 ms retry pending and code 1 an 800 ms dialog; the 10,000 ms below
    // outlast both.
    for (const errorCode of [2, 1]) {
      shell.location.setPosition({ errorCode });
      // Cleared for each code so that the count of one request covers this pass alone.
      shell.clearCalls();
      const { gps, seen } = start();
      gps.run();
      await answered();
      // Copied because `seen` keeps growing in place; comparing the array with itself would always
      // pass.
      const before = [...seen];
      gps.cancel();
      jest.advanceTimersByTime(10_000);
      await answered();
      expect(seen).toEqual(before);
      expect(requests()).toHaveLength(1);
    }
  });
});

describe('asking for the Android permission on every run', () => {
  beforeEach(() => shell.setPlatform('android'));

  // A refusal comes before the overlay is shown, so its rows hold no loading entries, and the
  // dialog follows without the 800 ms delay.
  it.each([
    ['denied', ['error', 'dialog contactus_nogps'], 0],
    ['never_ask_again', ['error', 'dialog contactus_nogps'], 0],
    ['granted', ['loading on', 'loading off', 'fix 22.3193,114.1694'], 1],
  ] as const)('%s: %j', async (answer, seen, asked) => {
    shell.location.setPermission(answer);
    const procedure = start({ eachRun: true });
    procedure.gps.run();
    await answered();
    expect(procedure.seen).toEqual(seen);
    expect(requests()).toHaveLength(asked);
    expect(shell.calls('PermissionsAndroid', 'requestPermission')[0]!.args).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
  });

  it('a retry asks again and shows the overlay again', async () => {
    shell.location.setPosition({ errorCode: 2 });
    const { gps, seen } = start({ eachRun: true });
    gps.run();
    await answered();
    jest.advanceTimersByTime(5_000);
    await answered();
    expect(shell.calls('PermissionsAndroid', 'requestPermission')).toHaveLength(2);
    // No 'loading off' stands between the two attempts: the overlay stays up during the wait and
    // is simply turned on again.
    expect(seen).toEqual(['loading on', 'error', 'loading on', 'error']);
  });

  it('on iOS no permission is asked', async () => {
    shell.setPlatform('ios');
    const { gps } = start({ eachRun: true });
    gps.run();
    await answered();
    expect(shell.calls('PermissionsAndroid')).toEqual([]);
    // The position request still goes out, so the run continues past the permission step.
    expect(requests()).toHaveLength(1);
  });
});
