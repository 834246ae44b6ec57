// The UI kit's animated text: reanimated's on the phones.
import Animated from 'react-native-reanimated';

export const AnimatedText = Animated.Text;
