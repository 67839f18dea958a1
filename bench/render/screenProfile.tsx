// The commits React's Profiler reports for a profiled screen, in order, and the wrapping that puts
// a screen's component under that profiler.
import React, { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

export interface ScreenCommit {
  phase: 'mount' | 'update' | 'nested-update';
  actualDuration: number;
}

const commits: ScreenCommit[] = [];

const onScreenCommit: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  commits.push({ phase, actualDuration });
};

export const screenCommits = (): ScreenCommit[] => [...commits];

export function resetScreenCommits(): void {
  commits.length = 0;
}

/** `Screen` drawn inside a profiler whose commits `screenCommits` reports. */
export function profiled<P extends object>(name: string, Screen: ComponentType<P>) {
  function ProfiledScreen(props: P) {
    return (
      <Profiler id={name} onRender={onScreenCommit}>
        <Screen {...props} />
      </Profiler>
    );
  }
  ProfiledScreen.displayName = `Profiled(${name})`;
  return ProfiledScreen;
}
