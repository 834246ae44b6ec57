// In the browser React Native's own animated text, so the animation library stays out of the first
// page.
import { Animated } from 'react-native';

export const AnimatedText = Animated.Text;
