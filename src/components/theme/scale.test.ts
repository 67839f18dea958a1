/*
 * Checks the kit's `rem` scale and the sheet scale against windows of chosen sizes. Both units
 * keep what they first read, the kit scale at load and the sheet scale at its first use, so a
 * plain import would tie every case to one window. Each case therefore calls `loadWith`, which
 * mocks the window first and then loads fresh copies of both units, and makes its assertions on
 * those copies.
 */
import * as ReactNative from 'react-native';
import { shell } from '@shell';
import type * as ScaleModule from './scale';
import type * as SheetModule from './remStyleSheet';

type Loaded = { scale: typeof ScaleModule; sheet: typeof SheetModule };

/** Loads the scale units afresh against a window of the given size. */
function loadWith(width: number, height = 800): Loaded {
  // Assigned inside the `isolateModules` callback, which runs synchronously, so it is set by the
  // time of the return; the compiler cannot see that, hence the cast there.
  let loaded: Loaded | undefined;
  // React Native resolves some of its modules lazily, after the isolated registry is gone.
  jest
    .spyOn(ReactNative.Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  jest.isolateModules(() => {
    // The isolated registry holds its own copy of React Native, so its `Dimensions` needs a spy
    // too, placed before './scale' is required because that unit reads the window while loading.
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = {
      scale: jest.requireActual<typeof ScaleModule>('./scale'),
      sheet: jest.requireActual<typeof SheetModule>('./remStyleSheet'),
    };
  });
  return loaded as Loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The order matters: the size lists in the table below are compared with these keys position by
 * position.
 */
const keys = ['xs', 'small', 'normal', 'medium', 'lmedium', 'large', 'larger', 'xl'] as const;

describe('rem and fontRem', () => {
  // At width 320, `lmedium` is 16 × 320 / 380 = 13.47, which rounds to 13.
  it.each([
    [380, [10, 11, 12, 14, 16, 18, 22, 26]],
    [320, [8, 9, 10, 12, 13, 15, 19, 22]],
    [360, [9, 10, 11, 13, 15, 17, 21, 25]],
    [375, [10, 11, 12, 14, 16, 18, 22, 26]],
    [393, [10, 11, 12, 14, 17, 19, 23, 27]],
    [414, [11, 12, 13, 15, 17, 20, 24, 28]],
    [428, [11, 12, 14, 16, 18, 20, 25, 29]],
  ])('a window %i wide gives the named sizes %j', (width, sizes) => {
    const { scale } = loadWith(width);
    expect(scale.rem).toBe(width / 380);
    expect(keys.map((key) => scale.fontRem[key])).toEqual(sizes);
  });

  it('rounds an exact half up', () => {
    // 10 × 361 / 380 is 9.5 exactly.
    expect(loadWith(361).scale.fontRem.xs).toBe(10);
  });

  it('keeps the window of load time when the window changes later', () => {
    const { scale } = loadWith(414, 896);
    loadWith(896, 414);
    expect(scale.rem).toBeCloseTo(1.08947, 5);
    expect(scale.entireScreenWidth).toBe(414);
  });
});

describe('the two length scales', () => {
  it.each([
    // width, 24 × rem, "24rem"
    [414, 26.15, 26.5],
    [375, 23.68, 24.0],
  ])('on a window %i wide 24 × rem is %d and "24rem" is %d', (width, kitLength, sheetLength) => {
    const { scale, sheet } = loadWith(width);
    sheet.resolveRemStyles();
    expect(24 * scale.rem).toBeCloseTo(kitLength, 2);
    expect(sheet.remLength('24rem')).toBeCloseTo(sheetLength, 2);
  });

  // `create` runs before the scale is fixed and no entry is read in between, because reading one
  // would fix the scale from the 414 window. The width 750 then gives 2, the later 300 is ignored,
  // and '4rem' becomes 8.
  it('fixes the sheet scale once and resolves sheets declared before it', () => {
    const { sheet } = loadWith(414);
    const styles = sheet.remStyleSheet.create({
      box: { marginTop: '4rem', width: '32rem', flex: 1, color: '#437f92' },
      moved: { transform: [{ translateX: '10rem' }] },
    });
    expect(sheet.resolveRemStyles(750)).toBe(750 / 375);
    expect(sheet.resolveRemStyles(300)).toBe(2);
    expect(styles.box).toEqual({ marginTop: 8, width: 64, flex: 1, color: '#437f92' });
    expect(styles.moved).toEqual({ transform: [{ translateX: 20 }] });
  });

  it.each(['rem', '24 rem', '24px', 'x24rem', '24remx'])('leaves %p as written', (text) => {
    const { sheet } = loadWith(375);
    expect(sheet.remLength(text)).toBe(text);
  });
});

describe('screen shape', () => {
  // The window has to be set before loading, but the platform may follow, since `isIphoneX` and
  // `isIphoneXR` ask `isAndroid` on each call.
  it.each([
    ['ios', 375, 812, true, false],
    ['ios', 812, 375, true, false],
    ['ios', 414, 896, false, true],
    ['ios', 896, 414, false, true],
    ['ios', 390, 844, false, false],
    ['android', 375, 812, false, false],
    ['android', 414, 896, false, false],
  ] as const)('%s %i × %i: iPhone X %p, XR %p', (platform, width, height, x, xr) => {
    const { scale } = loadWith(width, height);
    shell.setPlatform(platform);
    expect([scale.isIphoneX(), scale.isIphoneXR()]).toEqual([x, xr]);
  });
});
