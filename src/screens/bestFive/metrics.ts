// Sizes and index groups of the Best Five tab: its header, the tab control's sliding box and the
// seven sub-views.
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

const { m } = getSize;

export const FEED_INDEX = 6;
export const CUSTOM_FIRST = 3;

/** Account row and figures row, with the space below them. */
export const heightUpperHeader = m(48) + m(48) + m(10);
export const heightControlTab = m(50);
export const heightStatusTabs = m(48);
/** The whole header: every list under it starts its content this far down (plus the inset). */
export const heightContentHeader = heightUpperHeader + heightControlTab + heightStatusTabs;
/** How far the header moves up when collapsed: 2 more than its upper part. */
export const heightHeaderMin = m(48) + m(48) + m(12);

export const WIDTH_FEEDS_BUTTON = m(62);
export const WIDTH_ITEM_SLIDER = (WIDTH_SCREEN - m(16)) / 3 - WIDTH_FEEDS_BUTTON / 3;

/** The group of an index: 0 the app's games, 1 the custom games, 2 the feed. */
export function tabGroup(index: number): 0 | 1 | 2 {
  if (index >= FEED_INDEX) return 2;
  return index >= CUSTOM_FIRST ? 1 : 0;
}

/** Where the sliding box stands under the control for an index. */
export function sliderOffset(index: number, itemWidth = WIDTH_ITEM_SLIDER): number {
  const group = tabGroup(index);
  if (group === 2) return 3 * itemWidth;
  return group === 1 ? itemWidth : 0;
}

export function sliderWidth(index: number): number {
  return tabGroup(index) === 2 ? WIDTH_FEEDS_BUTTON : WIDTH_ITEM_SLIDER;
}

/** The index a status tab (0 open, 1 joined, 2 ended) sets within the shown group. */
export function statusIndex(current: number, status: number): number {
  return (tabGroup(current) === 1 ? CUSTOM_FIRST : 0) + status;
}

/** The status tab (0 to 2) an index shows as active; none on the feed. */
export function activeStatus(index: number): number | null {
  return tabGroup(index) === 2 ? null : index % CUSTOM_FIRST;
}

/** The header's height: without the status row on the feed. */
export function headerHeight(index: number, insetTop: number): number {
  return heightContentHeader + insetTop - (tabGroup(index) === 2 ? heightStatusTabs : 0);
}
