import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  getStoredState,
  type PersistConfig,
} from 'redux-persist';

import { createLogger } from '@/lib/logger';

import { sanitizeRestored } from './sanitize';
import { chatsSlice, generalSlice, userSlice } from './slices';

const logger = createLogger('persisted state');

const rootReducer = combineReducers({
  user: userSlice.reducer,
  chats: chatsSlice.reducer,
  general: generalSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const warn = (message: string) => logger.warn(message);

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  // No timeout: a late restore would otherwise be dropped and the saved record overwritten.
  timeout: 0,
  getStoredState: (config) =>
    getStoredState(config).catch((error: unknown) => {
      warn(`saved record unreadable, starting fresh (${String(error)})`);
      return undefined as never;
    }) as never,
  migrate: (state) =>
    Promise.resolve(sanitizeRestored(state as Record<string, unknown> | undefined, warn) as never),
};

/** Creates a store with its persistence; the app makes one, tests make as many as they need. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
