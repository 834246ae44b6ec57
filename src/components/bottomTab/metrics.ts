import { getSize } from '@/theme/scaling';

/** Height of the tab bar's row of items; lists hide the bar once scrolled this far. */
export const heightContentBottomTab = getSize.m(48);
