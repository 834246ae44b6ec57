/** Native views keep no focus that a closing dialog would hand back. */
export function releaseFocus(): void {}
