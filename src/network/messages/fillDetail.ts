/**
 * The text form of an answer's detail, or undefined when there is none to put into a text: only
 * texts, numbers and booleans have one (a record or a list would read "[object Object]").
 */
export function detailText(detail: unknown): string | undefined {
  if (typeof detail === 'string') return detail;
  if (typeof detail === 'number' || typeof detail === 'boolean' || typeof detail === 'bigint') {
    return String(detail);
  }
  return undefined;
}

/**
 * Puts a detail into a text's placeholder: every "${data}", then every remaining "{data}". A text
 * without the placeholder, or a lookup without a detail, is answered unchanged.
 */
export function fillDetail(text: string, detail: unknown): string {
  if (!text.includes('{data}')) return text;
  const value = detailText(detail);
  if (value === undefined) return text;
  return text.split('${data}').join(value).split('{data}').join(value);
}
