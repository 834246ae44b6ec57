// The UI kit's animated text: reanimated's on the phones.
import Animated from 'react-native-reanimated';

import type { AnimatedTextComponent } from './animatedText.types';

export const AnimatedText: AnimatedTextComponent = Animated.Text;
