import React, { useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native-web';
import { shell, type ShellPage } from '../shell';

export const APP_KEY = 'App';

const mounted = new Set<number>();

/** Ids of the pages whose host view has `App` mounted right now. */
export const mountedHostViews = (): number[] => [...mounted];

/** The launch properties the shell gives a new page: parameters as JSON text on Android. */
export function launchProps(page: ShellPage) {
  return {
    screenName: page.name,
    screenParams: shell.platform() === 'android' ? JSON.stringify(page.params) : page.params,
  };
}

/**
 * One native page hosting `App`: an element of its own into which the registered component is run.
 * Every host view runs in this one page, so they share every module's state, as host views share
 * one script context on a device. The component is unmounted when the page is closed.
 */
export function HostView({ page }: { page: ShellPage }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const rootTag = element.current!;
    const app = AppRegistry.runApplication(APP_KEY, {
      rootTag,
      initialProps: launchProps(page),
    });
    mounted.add(page.id);
    return () => {
      // Not inside the shell's own commit: React refuses to unmount a root synchronously there.
      setTimeout(() => {
        AppRegistry.unmountApplicationComponentAtRootTag(app);
        mounted.delete(page.id);
      }, 0);
    };
    // A page is launched once; its launch properties never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      ref={element}
      id={`host-view-${page.id}`}
      className="host-view"
      data-testid="host-view"
      data-route={page.name}
    />
  );
}
