/*
 * Builds the menu's icon components from shared path data. A factory takes the name of a drawing
 * and returns a memoised component that looks up the paths and strokes them in a flat colour, or
 * in a silver gradient when no colour is given. The exported icons differ only in the drawing they
 * name.
 */
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useGradientId } from './gradientId';
import { glyphPaths, type GlyphDrawing } from './glyphPaths';

interface MenuIconProps extends SvgProps {
  /** A flat stroke colour instead of the silver gradient. */
  color?: string;
}

/**
 * Call this at module level: a call during rendering would create a new component type each time
 * and remount the icon. A strokeWidth given here replaces the width of each path in the drawing.
 */
function createMenuIcon(drawing: GlyphDrawing, strokeWidth?: number) {
  function MenuIcon({ color, ...props }: MenuIconProps) {
    // The path's index is added to this id, so the second path strokes with the gradient ending in
    // "-1", which runs between that path's own y1 and y2.
    const id = useGradientId(`menu-${drawing}-`);
    const paths = glyphPaths[drawing];
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        {!color && (
          <Defs>
            {paths.map((path, index) => (
              <LinearGradient
                key={path.d}
                id={`${id}-${index}`}
                x1={12}
                y1={path.y1}
                x2={12}
                y2={path.y2}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0.385} stopColor="#D8D8D8" />
                <Stop offset={0.978} stopColor="#9B9B9B" />
              </LinearGradient>
            ))}
          </Defs>
        )}
        {paths.map((path, index) => (
          <Path
            key={path.d}
            d={path.d}
            stroke={color ?? `url(#${id}-${index})`}
            strokeWidth={strokeWidth ?? path.width}
            strokeLinecap={path.cap}
            strokeLinejoin={path.cap === 'round' ? 'round' : 'miter'}
          />
        ))}
      </Svg>
    );
  }
  MenuIcon.displayName = `MenuIcon(${drawing})`;
  return memo(MenuIcon);
}

export const ProfileIcon = createMenuIcon('profile');
export const WalletIcon = createMenuIcon('wallet');
export const OrdersIcon = createMenuIcon('folder');
export const ReferralIcon = createMenuIcon('users');
export const WeeklyIcon = createMenuIcon('batteryBolt');
export const LogoutIcon = createMenuIcon('logout');
