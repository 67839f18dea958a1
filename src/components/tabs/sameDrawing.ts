/** JSON text of a value with its functions left out; nothing when it cannot be written. */
function drawingText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value, (_key, item: unknown) =>
      typeof item === 'function' ? undefined : item,
    );
  } catch {
    return undefined;
  }
}

/**
 * Whether two property-and-state records draw the same: equal JSON text, function values not
 * counting. Records that cannot be written as JSON never count as the same.
 */
export function sameDrawing(previous: unknown, next: unknown): boolean {
  const before = drawingText(previous);
  return before !== undefined && before === drawingText(next);
}
