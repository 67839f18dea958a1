// `Base64Text` decoding of answer fields in place. A field path names where the texts sit:
// "data[].title" is `title` of every row of the `data` list, "data.details[].destination" goes one
// record deeper first, and a final "[]" ("data.names[]") decodes every text of that list.
import { decodeBase64Text } from '@/services/crypto';
import { isRecord } from './types';

interface Step {
  key: string;
  each: boolean;
}

function parse(path: string): Step[] {
  return path
    .split('.')
    .filter((part) => part !== '')
    .map((part) =>
      part.endsWith('[]') ? { key: part.slice(0, -2), each: true } : { key: part, each: false },
    );
}

const parsed = new Map<string, Step[]>();

function stepsOf(path: string): Step[] {
  let steps = parsed.get(path);
  if (!steps) {
    steps = parse(path);
    parsed.set(path, steps);
  }
  return steps;
}

function decodeAt(holder: unknown, steps: readonly Step[], index: number): void {
  const step = steps[index];
  if (!step || !isRecord(holder)) return;
  const value = holder[step.key];
  const last = index === steps.length - 1;
  if (step.each) {
    if (!Array.isArray(value)) return;
    value.forEach((element, position) => {
      if (last) {
        const decoded = decodeBase64Text(element);
        if (decoded !== element) value[position] = decoded;
      } else decodeAt(element, steps, index + 1);
    });
    return;
  }
  if (!last) {
    decodeAt(value, steps, index + 1);
    return;
  }
  const decoded = decodeBase64Text(value);
  if (decoded !== value) holder[step.key] = decoded;
}

/**
 * Decodes the named fields of an envelope in place. Fields that are absent, null, empty or not
 * text stay as they are; a text that is not base64 of UTF-8 stays as it came. Never throws.
 */
export function decodeFields(envelope: unknown, paths: readonly string[] | undefined): void {
  if (!paths) return;
  for (const path of paths) {
    try {
      decodeAt(envelope, stepsOf(path), 0);
    } catch {
      // A read-only or exotic record: leave the rest of it as it came.
    }
  }
}
