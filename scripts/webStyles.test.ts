/**
 * @jest-environment node
 */
// react-native-web as the app patches it (patches/): a created style reaches the page's style
// sheet when it is first drawn, not when it is created.

// The library ships no types for its own modules; these are the parts the test calls.
interface WebStyleSheet {
  (styles: unknown[]): [string, unknown];
  create<T>(styles: T): T;
  flatten(style: unknown): unknown;
  getSheet(): { textContent: string };
}
const StyleSheet = (
  require('react-native-web/dist/exports/StyleSheet') as { default: WebStyleSheet }
).default;

const sheet = () => StyleSheet.getSheet().textContent;
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the web style sheet', () => {
  it('compiles a created style at its first draw, once, and never one that is not drawn', () => {
    const styles = StyleSheet.create({
      drawn: { zIndex: 4321, opacity: 0.25 },
      notDrawn: { zIndex: 8765 },
    });
    expect(sheet()).not.toContain('4321');

    const [className] = StyleSheet([styles.drawn]);
    expect(className).toMatch(/\S/);
    const [again] = StyleSheet([styles.drawn]);
    expect(again).toBe(className);
    expect(count(sheet(), 'z-index:4321')).toBe(1);
    expect(sheet()).toContain('opacity:0.25');
    expect(sheet()).not.toContain('8765');
    expect(StyleSheet.flatten(styles.notDrawn)).toEqual({ zIndex: 8765 });
  });
});
