// Stacking order of the layers drawn over the whole app, lowest first. The app-root overlay
// (the same-FPL-id notice, the seasonal pop-up) lies above the first-time-user wizard.
export const LAYERS = {
  wizard: 1000,
  rootOverlay: 1100,
} as const;
