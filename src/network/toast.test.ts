import RootToast from 'react-native-root-toast';
import { resetToast, setToastClock, setToastPresenter, TOAST_SETTINGS, ToastShow } from './toast';

let now = 0;
const shown: string[] = [];

beforeEach(() => {
  resetToast();
  shown.length = 0;
  now = 1_700_000_000_000;
  setToastClock(() => now);
  setToastPresenter((text) => shown.push(text));
});

afterAll(() => {
  setToastClock();
  setToastPresenter();
  resetToast();
});

describe('ToastShow', () => {
  it.each([
    { name: 'just inside the interval', gap: 4_999, second: false },
    { name: 'exactly at the interval', gap: 5_000, second: true },
    { name: 'well after it', gap: 12_000, second: true },
    { name: 'in the same millisecond', gap: 0, second: true },
    { name: 'after the clock went back', gap: -3_000, second: true },
  ])('a second toast $name: shown $second', ({ gap, second }) => {
    ToastShow('first');
    now += gap;
    ToastShow('second');
    expect(shown).toEqual(second ? ['first', 'second'] : ['first']);
  });

  it('drops every toast within 5,000 ms of the shown one, not of the dropped ones', () => {
    ToastShow('a');
    now += 3_000;
    ToastShow('dropped');
    now += 2_500;
    ToastShow('b');
    expect(shown).toEqual(['a', 'b']);
  });

  it('shows for 5,000 ms, 60 points above the bottom, hidden when pressed', () => {
    const settings: unknown[] = [];
    setToastPresenter((_text, given) => settings.push(given));
    ToastShow('text');
    expect(settings).toEqual([
      expect.objectContaining({ duration: 5000, position: -60, hideOnPress: true, shadow: true }),
    ]);
    expect(TOAST_SETTINGS.animation).toBe(true);
  });

  it('draws with the toast library unless told otherwise', () => {
    const show = jest.spyOn(RootToast, 'show').mockImplementation(() => undefined as never);
    setToastPresenter();
    ToastShow('The service is busy');
    expect(show).toHaveBeenCalledWith(
      'The service is busy',
      expect.objectContaining({ duration: 5000, position: -60, backgroundColor: '#222222' }),
    );
    show.mockRestore();
  });

  it('survives a presenter that throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setToastPresenter(() => {
      throw new Error('no root view');
    });
    expect(() => ToastShow('text')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
