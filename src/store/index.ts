// Least store the app shell needs until the real slices land: one persisted slice under "root".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

const app = createSlice({
  name: 'app',
  initialState: { onboarding: false },
  reducers: {},
});

const rootReducer = combineReducers({ app: app.reducer });

const persisted = persistReducer(
  { key: 'root', storage: AsyncStorage, whitelist: ['app'], timeout: process.env.NODE_ENV === 'test' ? 0 : 5000 },
  rootReducer,
);

export const store = configureStore({
  reducer: persisted,
  middleware: (getDefault) =>
    getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
