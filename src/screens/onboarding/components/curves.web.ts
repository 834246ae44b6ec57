// The scroll-linked curves of the onboarding pages: for page i, values at the offsets of the page
// before, the page itself and the page after, continued beyond them with the nearest slope.
// The browser's form: the same curve in plain arithmetic, without the animation library.

/** The curve through ((i − 1) H, edge), (i H, peak), ((i + 1) H, edge) at offset y. */
export function pageCurve(
  y: number,
  index: number,
  pageHeight: number,
  edge: number,
  peak: number,
) {
  // Rising before the page's own offset, falling after it, by the same slope on either side.
  const distance = Math.abs(y - index * pageHeight);
  return peak + ((edge - peak) * distance) / pageHeight;
}
