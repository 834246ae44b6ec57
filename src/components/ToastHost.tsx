// The app's one toast host, drawn above every other layer of the app root (the tour's layer
// included) and taking no taps itself: only a toast's text does.
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { TOAST_LAYER } from './toastLayer';

export function ToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="toast-layer">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: TOAST_LAYER, elevation: TOAST_LAYER },
});
