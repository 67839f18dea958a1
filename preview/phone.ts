/** The size of the phone the preview plays, in CSS pixels: the screen the layer lays out on. */
export const PHONE = { width: 390, height: 844 } as const;
