import React from 'react';
import type { EyePictureProps } from './eyePicture';

export type { EyePictureProps } from './eyePicture';

// The icon library's two eyes as the browser's own vector drawing: the same outlines in its
// 24-unit grid, so the sign-in form's first frame needs neither that library nor the drawing
// library under it (both load later, with the other pictures).
const OPEN = [
  'M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0',
];
const CROSSED = [
  'M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.747 10.747 0 0 1-1.444 2.49',
  'M14.084 14.158a3 3 0 0 1-4.242-4.242',
  'M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143',
  'm2 2 20 20',
];

/** The password field's eye, drawn as an inline vector picture. */
export function EyePicture({ open, size, color, strokeWidth }: EyePictureProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      {(open ? OPEN : CROSSED).map((d) => (
        <path key={d} d={d} />
      ))}
      {open ? <circle cx="12" cy="12" r="3" /> : null}
    </svg>
  );
}
