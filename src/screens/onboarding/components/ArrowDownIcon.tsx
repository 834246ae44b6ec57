// The next button's arrow: a white downward arrow on a 24 × 24 grid.
import type { SvgProps } from 'react-native-svg';

import { StrokeIcon } from '@/components/icons/StrokeIcon';

export function ArrowDownIcon(props: SvgProps) {
  return (
    <StrokeIcon d="M12 3V21M12 21L17 16M12 21L7 16" grid={[24, 24]} tint="#ffffff" {...props} />
  );
}
