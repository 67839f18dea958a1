// Field readers shared by the areas' answer readers.

/** A field's value when it is a text; anything else reads as no value. */
export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
