/*
 * Resets the native service fakes before each test, and empties the secure store and AsyncStorage
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from './fakeSecureStore';
import { resetNativeServiceFakes } from './nativeServiceMocks';

beforeEach(() => {
  resetNativeServiceFakes();
});

afterEach(async () => {
  fakeSecureStore.reset();
  await AsyncStorage.clear();
});
