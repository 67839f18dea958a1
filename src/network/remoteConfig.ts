import { VOQueueIt } from '@/bridges/queueIt';
import { updateMaintenanceEnable } from '@/store/actionTypes';
import { BuildConfig } from './BuildConfig';
import { currentStore } from './storeAccess';
import { VOAppConstants } from './VOAppConstants';
import { isRecord } from '@/bridges/records';

/** Per kind, the names listed. */
export interface ConfigEvent {
  eventType?: 'page' | 'api' | string;
  trigger?: unknown;
}

/** One block of the remote configuration. */
export interface ConfigBlock {
  enable?: unknown;
  pageEnable?: unknown;
  apiEnable?: unknown;
  events?: unknown;
  [field: string]: unknown;
}

/** The remote configuration file. */
export interface DiDOVUConfig {
  maintenance?: ConfigBlock;
  queue?: ConfigBlock;
  [block: string]: unknown;
}

export enum VOConfigModule {
  Maintenance = 0,
  Queue = 1,
}

export type ConfigKind = 'page' | 'api';

/** Milliseconds between two fetches of the file. */
export const CONFIG_REFRESH_MS = 300_000;

/** Answers until a file has been fetched: nothing listed but the page "Landing". */
export const DEFAULT_DIDOVU_CONFIG: DiDOVUConfig = Object.freeze({
  maintenance: Object.freeze({
    enable: false,
    pageEnable: true,
    apiEnable: false,
    events: Object.freeze([
      Object.freeze({ eventType: 'page', trigger: Object.freeze(['Landing']) }),
      Object.freeze({ eventType: 'api', trigger: Object.freeze([]) }),
    ]),
  }),
});

/** The address of the file: the container's prefix, the environment, the suffix. */
export function configJsonUrl(env: string = BuildConfig.env): string {
  return `${VOAppConstants.CONFIG_JSON_PREFIX}${env}${VOAppConstants.CONFIG_JSON_SUFFIX}`;
}

let held: DiDOVUConfig | undefined;
let chainStarted = false;
let nextFetch: ReturnType<typeof setTimeout> | undefined;
/** Bumped by a reset, so a fetch still under way from before it changes nothing. */
let generation = 0;

function isNonEmptyFile(body: unknown): body is DiDOVUConfig {
  return isRecord(body) && Object.keys(body).length > 0;
}

function firstEventOfKind(events: unknown, kind: string): ConfigEvent | undefined {
  if (!Array.isArray(events)) return undefined;
  const found: unknown = events.find((entry) => isRecord(entry) && entry.eventType === kind);
  return isRecord(found) ? (found as ConfigEvent) : undefined;
}

async function fetchOnce(): Promise<void> {
  const started = generation;
  try {
    const body = await VOConfigManager.requestDiDOVUConfigJson();
    if (isNonEmptyFile(body) && started === generation) held = body;
  } catch {
    // No answer or an error status: the file held stays in force.
  } finally {
    if (started === generation) scheduleNext();
  }
}

function scheduleNext(): void {
  nextFetch = setTimeout(() => {
    void fetchOnce();
  }, CONFIG_REFRESH_MS);
  // The refresh lives for the process but never keeps a script host alive on its own (Node's
  // timers can be unreferenced; a device's cannot and need not).
  (nextFetch as { unref?: () => void }).unref?.();
}

/** The remote configuration: fetched on the first question, then every 300,000 ms. */
export class VOConfigManager {
  private constructor() {}

  /** The file held, or the built-in default; the first question starts the one fetch chain. */
  static getDiDOVUConfig(): DiDOVUConfig {
    if (held === undefined && !chainStarted) {
      chainStarted = true;
      void fetchOnce();
    }
    return held ?? DEFAULT_DIDOVU_CONFIG;
  }

  /** One GET of the file without token, queue gate or telemetry; rejects unless status 2xx. */
  static async requestDiDOVUConfigJson(): Promise<unknown> {
    const response = await fetch(configJsonUrl(), {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Configuration answered with status ${response.status}`);
    }
    return response.json();
  }

  static moduleNameFromModule(module: unknown): 'maintenance' | 'queue' | undefined {
    if (module === VOConfigModule.Maintenance) return 'maintenance';
    if (module === VOConfigModule.Queue) return 'queue';
    return undefined;
  }

  static pageIsContainedInModule(name: string, module: VOConfigModule): boolean {
    return VOConfigManager.keyIsContainedInModule(
      name,
      VOConfigManager.moduleNameFromModule(module),
      'page',
    );
  }

  static apiIsContainedInModule(name: string, module: VOConfigModule): boolean {
    return VOConfigManager.keyIsContainedInModule(
      name,
      VOConfigManager.moduleNameFromModule(module),
      'api',
    );
  }

  /** Whether the block lists the name for the kind, with the kind's list in force. */
  static keyIsContainedInModule(
    name: string | null | undefined,
    blockName: string | null | undefined,
    kind: ConfigKind | string | null | undefined,
  ): boolean {
    if (!name || !blockName || !kind) return false;
    const block = VOConfigManager.getDiDOVUConfig()[blockName];
    if (!isRecord(block)) return false;
    if (block[`${kind}Enable`] !== true) return false;
    const entry = firstEventOfKind(block.events, kind);
    if (!entry || !Array.isArray(entry.trigger)) return false;
    return (entry.trigger as unknown[]).includes(name);
  }
}

/** Maintenance checks of both request stacks. */
export class VOMaintenanceHandler {
  private constructor() {}

  /** Whether a request of the second stack for this operation is to be stopped. */
  static shouldShowMaint(methodName: string | null | undefined): boolean {
    if (!methodName) return false;
    const block = VOConfigManager.getDiDOVUConfig().maintenance;
    if (!isRecord(block) || block.enable !== true) return false;
    if (!Array.isArray(block.events) || block.events.length === 0) return false;
    const entry = firstEventOfKind(block.events, 'api');
    if (!entry || !Array.isArray(entry.trigger) || entry.trigger.length === 0) return false;
    return (entry.trigger as unknown[]).includes(methodName);
  }

  /** After a fetch answer's body was parsed: a -998 with HTTP 200 may raise maintenance. */
  static handleResponse(
    methodName: string | null | undefined,
    response: { status?: number } | null | undefined,
    body: unknown,
  ): void {
    if (!methodName || response?.status !== 200) return;
    if (isRecord(body) && body.code === -998)
      VOMaintenanceHandler.checkMaintByMethodName(methodName);
  }

  /** The same for an answer of the second request stack. */
  static handleVOResponse(
    methodName: string | null | undefined,
    response: { status?: unknown; code?: unknown } | null | undefined,
  ): void {
    if (!methodName || response?.status !== 200 || response.code !== -998) return;
    VOMaintenanceHandler.checkMaintByMethodName(methodName);
  }

  /** Raises `updateMaintenanceEnable` when the operation is listed for maintenance. */
  static checkMaintByMethodName(methodName: string | null | undefined): void {
    if (!methodName) return;
    if (!VOConfigManager.apiIsContainedInModule(methodName, VOConfigModule.Maintenance)) return;
    currentStore()?.dispatch({ type: updateMaintenanceEnable, enable: true });
  }
}

/** The queue gate: the shell's waiting room decides when a request may go out. */
export class VOQueueManager {
  private constructor() {}

  /** Resolves, with no value, once the shell's check settles either way. */
  static async checkQueueApi(methodName: string): Promise<void> {
    try {
      await VOQueueIt.checkQueue(methodName);
    } catch {
      // A failed check opens the gate all the same.
    }
  }

  /** One fetch of the file, handed to the callbacks; the file held does not change. */
  static _requestConfigJson(
    onDone?: (config: unknown) => void,
    onFailure?: (error: unknown) => void,
  ): void {
    VOConfigManager.requestDiDOVUConfigJson().then(
      (config) => onDone?.(config),
      (error: unknown) => onFailure?.(error),
    );
  }
}

/** Back to process start: no file, no chain, no timer (tests). */
export function resetRemoteConfig(): void {
  if (nextFetch !== undefined) clearTimeout(nextFetch);
  nextFetch = undefined;
  generation += 1;
  held = undefined;
  chainStarted = false;
}
