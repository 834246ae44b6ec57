import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { glyphPaths } from './glyphPaths';

/** The wallet at the head of every coin-balance pill; a caller's size or colour replaces the defaults. */
function WalletHomeIconView(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      color="#fff"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {glyphPaths.walletHome.map((path) => (
        <Path key={path.d} d={path.d} />
      ))}
    </Svg>
  );
}

export const WalletHomeIcon = memo(WalletHomeIconView);
