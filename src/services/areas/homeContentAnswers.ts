// The answer records of the home-content area that screens and the header read. Types only.

/** One service appointment; texts are base64 of their UTF-8 bytes. */
export interface Appointment {
  requestNum: string;
  appointmentId: string;
  serviceAddress: string;
  appointmentDate: string;
  serviceType: string;
  cancelable: boolean;
  serviceCategory: string;
}

/** The `data` of the favourite-menus read; entries are checked one by one where they are drawn. */
export interface FavouriteMenus {
  favMenus?: unknown[];
}
