// Values put into texts that are drawn as HTML.

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the characters that HTML reads as markup written as entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

/** Each value escaped, for a translation whose text is drawn as HTML. */
export function htmlValues<K extends string>(values: Record<K, string>): Record<K, string> {
  const escaped = {} as Record<K, string>;
  for (const key of Object.keys(values) as K[]) escaped[key] = escapeHtml(values[key]);
  return escaped;
}
