/*
 * Checks that a module fetched on demand is fetched once, kept, and fetched again only after a
 * failure, first through the `onDemand` object and then through the `useOnDemand` hook. Each case
 * builds its own fetch with `settledFetch` and settles the promises by hand, so it can look at the
 * state before, between and after arrivals. The index into `calls` is the number of the fetch:
 * `calls[1]` exists only once a second fetch has started.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { expectConsole } from '@shell/jest/console';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { onDemand, useOnDemand, type OnDemand } from './onDemand';

jest.setTimeout(RENDER_BUDGET_MS);

/** A fetch the test settles, one promise per call. */
function settledFetch() {
  // The promise executor runs synchronously, so `calls[0]` is there as soon as `load()` returns
  // and can be settled without waiting.
  const calls: Array<{ resolve: (text: string) => void; reject: (error: Error) => void }> = [];
  const fetch = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetch, calls };
}

/**
 * A minimal component around the hook: the fallback text makes an undefined value visible to the
 * queries.
 */
function Shows({ module }: { module: OnDemand<string> }) {
  const text = useOnDemand(module, 'sample: its module could not be loaded');
  return <Text>{text ?? 'nothing yet'}</Text>;
}

describe('a module fetched on demand', () => {
  it('is fetched once for every caller meanwhile, then kept', async () => {
    const { fetch, calls } = settledFetch();
    const module = onDemand(fetch);
    expect(module.loaded()).toBeUndefined();
    // Both loads start before anything settles, so the second must join the pending promise; a
    // second fetch would leave its promise unsettled and this `Promise.all` hanging.
    const both = Promise.all([module.load(), module.load()]);
    calls[0]!.resolve('drawn');
    await expect(both).resolves.toEqual(['drawn', 'drawn']);
    await expect(module.load()).resolves.toBe('drawn');
    expect(module.loaded()).toBe('drawn');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { fetch, calls } = settledFetch();
    const module = onDemand(fetch);
    const first = module.load();
    calls[0]!.reject(new Error('chunk refused'));
    await expect(first).rejects.toThrow('chunk refused');
    // The rejection handler clears the pending promise before `first` rejects, so by now this call
    // starts a new fetch and fills `calls[1]`.
    const second = module.load();
    calls[1]!.resolve('drawn');
    await expect(second).resolves.toBe('drawn');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('draws nothing until the module arrives, then draws with it; a later mount draws at once', async () => {
    const { fetch, calls } = settledFetch();
    const module = onDemand(fetch);
    const { unmount } = render(<Shows module={module} />);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    // The async `act` lets the promise chain and the state update that follows finish before the
    // text is read.
    await act(async () => calls[0]!.resolve('drawn'));
    expect(screen.getByText('drawn')).toBeTruthy();
    unmount();
    // The new mount takes its initial state from `loaded()`, so the text is there in the first
    // render and the effect returns without loading.
    render(<Shows module={module} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and the next mount tries again', async () => {
    const { fetch, calls } = settledFetch();
    const module = onDemand(fetch);
    const { unmount } = render(<Shows module={module} />);
    // Set up ahead of the rejection, because the hook warns while the `act` below settles.
    const warned = expectConsole('warn', 'sample: its module could not be loaded');
    await act(async () => calls[0]!.reject(new Error('chunk refused')));
    expect(warned.calls).toHaveLength(1);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    unmount();
    render(<Shows module={module} />);
    await act(async () => calls[1]!.resolve('drawn'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
