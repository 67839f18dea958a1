import type { ComponentType } from 'react';
import { GenericPage } from './GenericPage';
import { HomePage } from './Home';
import { HomeWebViewPage } from './HomeWebView';
import { PdfViewPage } from './PdfView';
import { KitShellPage } from '../kit/KitShellPage';
import type { ShellPageProps } from './types';

export type { ShellPageProps } from './types';

/** Pages the stand-in shell draws itself, by page name; any other name gets `GenericPage`. */
export const shellPages: Record<string, ComponentType<ShellPageProps>> = {
  Home: HomePage,
  HomeWebView: HomeWebViewPage,
  PdfView: PdfViewPage,
  Kit: KitShellPage,
};

export function shellPageFor(name: string): ComponentType<ShellPageProps> {
  return shellPages[name] ?? GenericPage;
}
