import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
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

import { newestWithin, sanitizeRestored, validChats } from './sanitize';
import { chatsSlice, generalSlice, userSlice } from './slices';
import type { ChatMessage } from './types';

const logger = createLogger('persisted state');

const warn = (message: string) => logger.warn(message);

/**
 * The stored chat keeps its newest entries within this many characters. A storage row of more
 * than about 2 MB cannot be read back on Android; the prompt never uses more than the newest
 * 127000 characters anyway.
 */
export const CHAT_STORE_BUDGET = 1_000_000;

const readable = <S>(config: PersistConfig<S>) =>
  getStoredState(config).catch((error: unknown) => {
    warn(`saved "${config.key}" unreadable, starting fresh (${String(error)})`);
    return undefined;
  });

/** The chat as earlier versions kept it, inside the root record; nothing when there is none. */
async function chatsInRootRecord(): Promise<unknown> {
  try {
    const root = await AsyncStorage.getItem('persist:root');
    const chats = root ? (JSON.parse(root) as { chats?: unknown }).chats : undefined;
    const parsed: unknown = typeof chats === 'string' ? JSON.parse(chats) : undefined;
    return validChats(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

type ChatsState = ReturnType<typeof chatsSlice.reducer>;

// The chat grows with every chunk, so it lives in a record of its own: the root record with the
// user stays small and is never lost with it.
const chatsConfig: PersistConfig<ChatsState> = {
  key: 'chats',
  storage: AsyncStorage,
  timeout: 0,
  transforms: [
    createTransform(
      (chat: ChatMessage[]) => newestWithin(chat, CHAT_STORE_BUDGET),
      (chat: ChatMessage[]) => chat,
      { whitelist: ['chat'] },
    ),
  ],
  getStoredState: async (config) =>
    ((await readable(config)) ?? (await chatsInRootRecord())) as never,
  migrate: (state) =>
    Promise.resolve((state === undefined || validChats(state) ? state : undefined) as never),
};

const slices = {
  user: userSlice.reducer,
  chats: chatsSlice.reducer,
  general: generalSlice.reducer,
};

/** The store's state as the app reads it; the chats record's own bookkeeping is left out. */
export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

const rootReducer = combineReducers({
  ...slices,
  chats: persistReducer(chatsConfig, chatsSlice.reducer),
}) as unknown as (state: RootState | undefined, action: { type: string }) => RootState;

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: ['chats'],
  // No timeout: a late restore would otherwise be dropped and the saved record overwritten.
  timeout: 0,
  getStoredState: (config) => readable(config) as never,
  // A chat still inside an earlier root record is read by its own record's restore instead.
  migrate: (state) => {
    const restored = sanitizeRestored(state as Record<string, unknown> | undefined, warn);
    if (restored) delete restored.chats;
    return Promise.resolve(restored as never);
  },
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
