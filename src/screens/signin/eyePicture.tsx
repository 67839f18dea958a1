import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import React from 'react';

export interface EyePictureProps {
  /** The open eye, else the crossed-out one. */
  open: boolean;
  size: number;
  color: string | undefined;
  strokeWidth: number;
}

/** The password field's eye, drawn with the icon library. */
export function EyePicture({ open, size, color, strokeWidth }: EyePictureProps) {
  const Picture = open ? Eye : EyeOff;
  return <Picture size={size} color={color} strokeWidth={strokeWidth} />;
}
