import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { shellPlatform, type ShellPlatform } from '@/bridges/platform';

/** The kit's theme, built from the platform's variables. */
export interface Theme {
  platform: ShellPlatform;
  headerColour: string;
  primaryColour: string;
  highlightColour: string;
}

export function buildTheme(platform: ShellPlatform = shellPlatform()): Theme {
  return {
    platform,
    headerColour: '#00508B',
    primaryColour: '#00508B',
    highlightColour: '#f26f21',
  };
}

const ThemeContext = createContext<Theme>(buildTheme('ios'));

/** The style provider at the root of each host view. */
export function AppTheme({ children }: { children: ReactNode }) {
  const theme = useMemo(() => buildTheme(), []);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);
