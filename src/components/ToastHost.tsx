// The app's one toast host, drawn above every other layer of the app root (the tour's layer
// included) and taking no taps itself: only a toast's text does.
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { useToastHostShown } from './toastGate';
import { TOAST_LAYER } from './toastLayer';

export function ToastHost() {
  const shown = useToastHostShown();
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="toast-layer">
      {shown ? <Toast config={toastConfig} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: TOAST_LAYER, elevation: TOAST_LAYER },
});
