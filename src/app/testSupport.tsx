// Test support for host views: a fresh store in the native-store holder and a recording crash
// reporter in the global `bugsnag`.
import { render } from '@testing-library/react-native';
import React from 'react';
import {
  createRecordingCrashReporter,
  crashReporter,
  setCrashReporterClient,
} from '@/bridges/crashReporter';
import { VONativeStore } from '@/bridges/VONativeStore';
import { createAppStore } from '@/store/createAppStore';
import type { AppLaunchProps } from '@/store/types';
import App from './App';

export function prepareHost() {
  const recorder = createRecordingCrashReporter();
  setCrashReporterClient(recorder);
  globalThis.bugsnag = crashReporter;
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  VONativeStore.store = store;
  VONativeStore.persistor = persistor;
  return { store, persistor, recorder };
}

export function renderHost(props: AppLaunchProps) {
  return render(<App {...props} />);
}
