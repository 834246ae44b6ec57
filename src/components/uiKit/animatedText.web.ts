// In the browser React Native's own animated text, so the animation library stays out of the first
// page.
import { Animated } from 'react-native';

import type { AnimatedTextComponent } from './animatedText.types';

export const AnimatedText: AnimatedTextComponent = Animated.Text;
