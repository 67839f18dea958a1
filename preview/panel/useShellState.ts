import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { shell, type ShellPlatform, type ShellSnapshot } from '../../shell';

/** The platform the shell plays, switched only from the panel. */
export function usePlatform(): [ShellPlatform, (platform: ShellPlatform) => void] {
  const [platform, setPlatform] = useState(shell.platform());
  return [
    platform,
    (next) => {
      shell.setPlatform(next);
      setPlatform(next);
    },
  ];
}

/** The shell's session, followed through its `onStoreChange` events (the layer changes it too). */
export function useSnapshot(): ShellSnapshot {
  const [snapshot, setSnapshot] = useState(shell.session.snapshot());
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener('onStoreChange', () =>
      setSnapshot(shell.session.snapshot()),
    );
    return () => subscription.remove();
  }, []);
  return snapshot;
}
