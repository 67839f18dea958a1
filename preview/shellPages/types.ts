import type { ShellPage } from '../../shell';

/** What a page drawn by the stand-in shell gets. */
export interface ShellPageProps {
  page: ShellPage;
  open: (name: string, params?: Record<string, unknown>) => void;
  back: () => void;
}
