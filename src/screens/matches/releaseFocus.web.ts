/**
 * A browser dialog hands focus back to the button that opened it when it closes, and focusing
 * scrolls that button into view: in the pager that would pull the list back to the card just
 * joined. Letting go of the focus before the dialog opens leaves nothing to hand back.
 */
export function releaseFocus(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
