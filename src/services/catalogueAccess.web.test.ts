/*
 * Exercises the browser's catalogue access with a fake `load`, so no real chunk is fetched. Each
 * test builds its own access, and with it its own load state, then passes callbacks through
 * `withCatalogue` to see when `load` runs and what a failed load does to the caller.
 */
import { resetFirstScreen } from '@/bridges/afterFirstScreen';
import { catalogueAccess, type Catalogue } from './catalogueAccess.web';

const gifts = { data: 'gifts' };
const catalogue = {
  VOApi: {},
  VOAsyncApi: { getGiftSummary: () => gifts },
} as unknown as Catalogue;

// Importing the module already queues its own prefetch behind the first screen, state that lives
// outside these tests.
afterAll(() => resetFirstScreen());

describe('the service catalogue in the browser', () => {
  it('is loaded once, for the first call, and every call runs against it', async () => {
    const load = jest.fn(() => Promise.resolve(catalogue));
    const { withCatalogue } = catalogueAccess(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must share one pending load.
    const results = await Promise.all([
      withCatalogue(({ VOAsyncApi }) => VOAsyncApi.getGiftSummary(() => undefined, 't')),
      withCatalogue(({ VOAsyncApi }) => VOAsyncApi.getGiftSummary(() => undefined, 't')),
    ]);
    expect(results).toEqual([gifts, gifts]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the failure path when the catalogue cannot be loaded, and loads again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first load rejects and later ones resolve, so the second call succeeds only if the
    // failure was not kept.
    const load = jest
      .fn<Promise<Catalogue>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue(catalogue);
    const { withCatalogue } = catalogueAccess(load);
    const unavailable = jest.fn();
    const run = jest.fn(() => 'ran');
    await expect(withCatalogue(run, unavailable)).resolves.toBeUndefined();
    expect(unavailable).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('service catalogue: its module could not be loaded');

    await expect(withCatalogue(run)).resolves.toBe('ran');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('fails the call when the load fails and no failure path is given', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without `unavailable` the load's own error reaches the caller.
    const { withCatalogue } = catalogueAccess(() => Promise.reject(new Error('chunk refused')));
    await expect(withCatalogue(() => 'ran')).rejects.toThrow('chunk refused');
    warn.mockRestore();
  });
});
