// Least root stack until the app's routes land: the navigation container with its tracing hook,
// and one start screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { routingInstrumentation } from '@/services/crashReporting';

import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

function StartScreen() {
  return (
    <View testID="app-root" style={styles.screen}>
      <Text style={styles.title}>Kintrel</Text>
      <Text style={styles.subtitle}>Fantasy football, head to head</Text>
    </View>
  );
}

export function RootStack() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#141729' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  subtitle: { color: '#B8BCD6', fontSize: 15, marginTop: 8 },
});
