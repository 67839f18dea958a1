import { shell, type ShellPlatform } from '../shell';

/**
 * Options of the preview's address, read once before the layer loads:
 * `platform=android`, `language=zh`, and `page=<name>` with `params=<JSON record>` to open one page
 * above Home at start.
 */
export function applyStartOptions(search: string): void {
  const options = new URLSearchParams(search);
  const platform = options.get('platform');
  if (platform === 'ios' || platform === 'android') shell.setPlatform(platform as ShellPlatform);
  const language = options.get('language');
  if (language === 'en' || language === 'zh') {
    shell.session.preset({ ...shell.session.snapshot(), language });
  }
  const page = options.get('page');
  if (page) shell.pages.push(page, readParams(options.get('params')));
}

function readParams(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // Unreadable parameters open the page without any.
  }
  console.warn('preview: the "params" option is not a JSON record; opening the page without it');
  return {};
}
