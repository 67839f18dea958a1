import { backendOrigin } from './backendControl';

/** The names each list of the remote configuration holds, as the panel edits them. */
export interface ConfigLists {
  maintenancePages: string[];
  maintenanceApis: string[];
  queuePages: string[];
  queueApis: string[];
}

/** The served path of the development build's remote configuration file. */
export const CONFIG_FILE_PATH = '/config/diDOVU_config_dev.json';

function block(pages: string[], apis: string[]) {
  return {
    enable: pages.length > 0 || apis.length > 0,
    pageEnable: pages.length > 0,
    apiEnable: apis.length > 0,
    events: [
      { eventType: 'page', trigger: pages },
      { eventType: 'api', trigger: apis },
    ],
  };
}

/** The whole file for the given lists: a block is switched on exactly when it lists a name. */
export function configFile(lists: ConfigLists) {
  return {
    maintenance: block(lists.maintenancePages, lists.maintenanceApis),
    queue: block(lists.queuePages, lists.queueApis),
  };
}

/** "a, b ,c" as ["a", "b", "c"]. */
export const namesIn = (text: string): string[] =>
  text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name.length > 0);

async function control(method: string, body?: unknown): Promise<void> {
  const response = await fetch(`${backendOrigin()}/__control/ns/default/files`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
}

export const remoteConfigControl = {
  publish: (lists: ConfigLists) =>
    control('PUT', { path: CONFIG_FILE_PATH, content: configFile(lists) }),
  restore: () => control('DELETE'),
};
