import { NativeModules } from 'react-native';
import { readEventRecord } from './eventPayload';

/** The answer of the shell's code module to a send or a check. */
export interface SecondDeviceCodeResult {
  code: number;
  message: string;
  /** The answer's data record; undefined when the answer had none. */
  data: Record<string, unknown> | undefined;
}

interface SecondDeviceOTPModule {
  sendCode(pps: string, checkSign: string): Promise<unknown>;
  validateCode(pps: string, code: string): Promise<unknown>;
  onCreateSession(session: string): void;
}

const module = (): SecondDeviceOTPModule | undefined =>
  NativeModules.VOSecondDeviceOTPModule as SecondDeviceOTPModule | undefined;

/**
 * Reads an answer of the module: a record on iOS, its JSON text on Android. An answer without a
 * numeric code is no answer.
 */
export function readCodeResult(
  method: string,
  answer: unknown,
): SecondDeviceCodeResult | undefined {
  const record = readEventRecord(`VOSecondDeviceOTPModule.${method}`, answer);
  if (!record || typeof record.code !== 'number') return undefined;
  const data = record.data;
  return {
    code: record.code,
    message: typeof record.message === 'string' ? record.message : '',
    data:
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : undefined,
  };
}

/** A call that rejects, or a module that is missing, gives no answer. */
async function ask(
  method: 'sendCode' | 'validateCode',
  first: string,
  second: string,
): Promise<SecondDeviceCodeResult | undefined> {
  if (first === '' || second === '') return undefined;
  const target = module();
  if (!target) return undefined;
  try {
    return readCodeResult(method, await target[method](first, second));
  } catch {
    console.warn(`VOSecondDeviceOTPModule.${method}: the call failed`);
    return undefined;
  }
}

/** The shell's second-device sign-in check: sends and checks the code, takes the outcome. */
export class SecondDeviceOTPBridge {
  /** Asks the shell to e-mail a code; nothing is asked when either text is empty. */
  static sendCode(pps: string, checkSign: string): Promise<SecondDeviceCodeResult | undefined> {
    return ask('sendCode', pps, checkSign);
  }

  /** Has the shell check a typed code; nothing is asked when either text is empty. */
  static validateCode(pps: string, code: string): Promise<SecondDeviceCodeResult | undefined> {
    return ask('validateCode', pps, code);
  }

  /** Tells the shell how the check ended: the session's JSON text, or the empty text for none. */
  static onCreateSession(session: string): void {
    module()?.onCreateSession(session);
  }
}
