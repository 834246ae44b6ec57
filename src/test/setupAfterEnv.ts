import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from './fakeSecureStore';

afterEach(async () => {
  fakeSecureStore.reset();
  await AsyncStorage.clear();
});
