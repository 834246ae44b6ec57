/** The toasts' layer: above the tour's layer (1000), the modal layers of the web (9999) and all else. */
export const TOAST_LAYER = 100000;
