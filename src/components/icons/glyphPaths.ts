// Outline drawings on a 24-unit square, shared by the icon set and the side-menu icons. The widths
// are relative: 1 is the base stroke of the drawing.
export interface GlyphPath {
  /**
   * The icon components also use this as the React key, so no two paths of one drawing may share
   * it.
   */
  d: string;
  /** Stroke width in 24-unit coordinates. */
  width: number;
  /**
   * `KintrelIcon` takes the line join from this too: round caps get round joins, square caps get
   * mitred ones.
   */
  cap: 'round' | 'square';
  /** Top and bottom of the path, for a vertical gradient along it. */
  y1: number;
  /**
   * Must differ from `y1`, or the gradient has no length. A flat line is therefore given one unit
   * either side: `M7 10h4` lies at 10 and runs from 9 to 11.
   */
  y2: number;
}

/**
 * Shared by both wallets, which differ only in the short line inside, so an edit here changes the
 * two together.
 */
const WALLET_BODY =
  'M21 10.5V9a3 3 0 0 0-3-3H6a3 3 0 0 0-3 3v8a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3v-1.5M21 10.5h-3.5a2.5 2.5 0 0 0 0 5H21zM5.5 6.2l8.7-2.6a2 2 0 0 1 2.6 1.9V6';

/**
 * `satisfies` checks each entry's shape while keeping the keys as literal names. Paths are drawn
 * in array order, so a later one lies over an earlier one.
 */
export const glyphPaths = {
  wallet: [
    { d: WALLET_BODY, width: 1.5, cap: 'round', y1: 3.5, y2: 20 },
    { d: 'M7 10h4', width: 1.5, cap: 'round', y1: 9, y2: 11 },
  ],
  walletHome: [
    { d: WALLET_BODY, width: 1.5, cap: 'round', y1: 3.5, y2: 20 },
    { d: 'M7 13h5', width: 1.5, cap: 'round', y1: 12, y2: 14 },
  ],
  users: [
    {
      d: 'M9 11.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20v-1a5 5 0 0 1 5-5h2a5 5 0 0 1 5 5v1',
      width: 1.5,
      cap: 'square',
      y1: 4.5,
      y2: 20,
    },
    {
      d: 'M15 4.6a3.5 3.5 0 0 1 0 6.8M17.5 14.3A5 5 0 0 1 21 19v1',
      width: 1.5,
      cap: 'square',
      y1: 4.6,
      y2: 20,
    },
  ],
  logout: [
    { d: 'M13 4H5v16h8', width: 1.5, cap: 'square', y1: 4, y2: 20 },
    { d: 'M10 12h10M17 8.5l3.5 3.5-3.5 3.5', width: 1.5, cap: 'square', y1: 8.5, y2: 15.5 },
  ],
  profile: [
    { d: 'M12 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', width: 1.5, cap: 'round', y1: 3.5, y2: 11.5 },
    { d: 'M4.7 20.5a7.3 6.5 0 0 1 14.6 0', width: 1.429, cap: 'round', y1: 14, y2: 20.5 },
  ],
  batteryBolt: [
    {
      d: 'M8 7H5a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h2.5M15 7h2a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-2.5M22 10.5v3',
      width: 2,
      cap: 'round',
      y1: 7,
      y2: 17,
    },
    { d: 'M12.5 5 9.5 12h5l-3 7', width: 2, cap: 'round', y1: 5, y2: 19 },
  ],
  refresh: [
    { d: 'M4 4v5h5M19.2 9.5A7.8 7.8 0 0 0 5.2 8.3L4 9', width: 2, cap: 'round', y1: 4, y2: 9.5 },
    {
      d: 'M20 20v-5h-5M4.8 14.5a7.8 7.8 0 0 0 14 1.2L20 15',
      width: 2,
      cap: 'round',
      y1: 14.5,
      y2: 20,
    },
  ],
  signalSlash: [
    {
      d: 'M12 13.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM8.1 8.1a5.5 5.5 0 0 0 0 7.8M15.9 8.1a5.5 5.5 0 0 1 0 7.8M5.3 5.3a9.5 9.5 0 0 0 0 13.4M18.7 5.3a9.5 9.5 0 0 1 0 13.4',
      width: 2,
      cap: 'round',
      y1: 5.3,
      y2: 18.7,
    },
    { d: 'M3 3l18 18', width: 2, cap: 'round', y1: 3, y2: 21 },
  ],
  folder: [
    {
      d: 'M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
      width: 2,
      cap: 'round',
      y1: 5,
      y2: 20,
    },
    { d: 'M8 12h8M8 16h5', width: 2, cap: 'round', y1: 12, y2: 16 },
  ],
} satisfies Record<string, GlyphPath[]>;

/**
 * Follows the table's keys, so renaming a drawing breaks the build wherever the old name is still
 * used.
 */
export type GlyphDrawing = keyof typeof glyphPaths;
