/** Turns a union of member records into their intersection. */
type Intersect<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/**
 * Copies the members of each area module onto a facade, property descriptors and all: accessors
 * stay accessors (so `Facade.field = x` writes the module's state) and functions keep their
 * binding-free form. A member defined twice is a programming error and throws at load.
 */
export function mixStatics<T extends object, S extends object[]>(
  target: T,
  ...sources: S
): T & Intersect<S[number]> {
  for (const source of sources) {
    for (const key of Reflect.ownKeys(source)) {
      if (Object.prototype.hasOwnProperty.call(target, key) && !isClassBuiltIn(key)) {
        throw new Error(`Member ${String(key)} is mixed into the facade twice`);
      }
      const descriptor = Object.getOwnPropertyDescriptor(source, key);
      if (descriptor) Object.defineProperty(target, key, { ...descriptor, configurable: true });
    }
  }
  return target as T & Intersect<S[number]>;
}

function isClassBuiltIn(key: string | symbol): boolean {
  return key === 'length' || key === 'name' || key === 'prototype';
}
