// Outline marks the first screens draw, on a 24-unit square: drawn here rather than taken from the
// icon font, whose glyph table, loader and font file would otherwise all load with the first page.
import type { SvgProps } from 'react-native-svg';

import { StrokeIcon } from './StrokeIcon';

export interface OutlineIconProps extends Omit<SvgProps, 'color'> {
  /** Width and height, like a font icon's size. */
  size: number;
  color: string;
}

const outline = (d: string, lineWidth: number) =>
  function OutlineIcon({ size, color, ...props }: OutlineIconProps) {
    return (
      <StrokeIcon
        d={d}
        grid={[24, 24]}
        width={size}
        height={size}
        tint={color}
        lineWidth={lineWidth}
        {...props}
      />
    );
  };

// A zero-length round-capped segment draws each dot.
export const ChevronDownIcon = outline('M6 9l6 6 6-6', 2.25);
export const WarningIcon = outline(
  'M10.3 4.6 2.9 17.5A2 2 0 0 0 4.6 20.5h14.8a2 2 0 0 0 1.7-3L13.7 4.6a2 2 0 0 0-3.4 0zM12 9.5v4.5M12 17.2v.01',
  1.5,
);
export const CloseIcon = outline('M17 7 7 17M7 7l10 10', 1.5);
export const AlertCircleIcon = outline(
  'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM12 7.5v5.5M12 16.4v.01',
  1.5,
);
