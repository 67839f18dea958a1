import { deviceInfoReader } from './deviceFields';

type TaggedItem = { tags?: Record<string, unknown> };

let context: Record<string, string> | null = null;

function readContext(): Record<string, string> {
  const reader = deviceInfoReader();
  const out: Record<string, string> = {};
  const put = (tag: string, read: (() => string | undefined) | undefined) => {
    try {
      const value = read?.();
      if (typeof value === 'string' && value !== '') out[tag] = value;
    } catch {
      // a fact the device cannot give is left out
    }
  };
  put('ai.device.model', reader.deviceId);
  put('ai.device.oemName', reader.brand);
  put('ai.device.osVersion', () => {
    const name = reader.systemName?.();
    const version = reader.systemVersion?.();
    return name && version ? `${name} ${version}` : (version ?? name);
  });
  put('ai.application.ver', reader.appVersion);
  return out;
}

/** The device context of every item the service client sends: model, maker, system and app version. */
export function deviceContextInitializer(item: TaggedItem): boolean {
  context ??= readContext();
  item.tags = { ...(item.tags ?? {}), 'ai.device.type': 'Phone', ...context };
  return true;
}
