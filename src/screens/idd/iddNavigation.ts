// What the IDD screens need of their navigation object. Every move is handed to the shell.

export interface IddTabNavigation {
  /** Opens a route of the layer or a shell page in a new page. */
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface IddScreenNavigation extends IddTabNavigation {
  /** Closes the current page. */
  goBack(): void;
}
