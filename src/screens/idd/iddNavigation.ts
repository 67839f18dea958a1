// What the IDD screens need of their navigation object. Every move is handed to the shell.
import type { PageNavigation } from '@/app/routes';

export interface IddTabNavigation {
  /** Opens a route of the layer or a shell page in a new page. */
  navigate: PageNavigation['navigate'];
}

export interface IddScreenNavigation extends IddTabNavigation {
  /** Closes the current page. */
  goBack(): void;
}
