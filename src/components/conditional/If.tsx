import React, { type ReactNode } from 'react';

export interface IfProps {
  /** Read as true or false: 0, the empty text, null and undefined hide the content. */
  if?: unknown;
  children?: ReactNode;
}

/**
 * Draws its content only while the condition holds. The content is built by the caller before the
 * condition is read, so it must be safe to build either way; hiding it drops its state.
 */
export function If({ if: condition, children }: IfProps) {
  return condition ? <>{children}</> : null;
}

export default If;
