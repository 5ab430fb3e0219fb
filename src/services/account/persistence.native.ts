import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { inMemoryPersistence, type Persistence } from 'firebase/auth';

// Only the SDK's React Native build has this export, and its default types leave it out.
type ReactNativeAuth = {
  getReactNativePersistence?: (storage: typeof AsyncStorage) => Persistence;
};

/** On a phone the session lives in the device's key-value storage. */
export function authPersistence(): Persistence {
  const { getReactNativePersistence } = firebaseAuth as unknown as ReactNativeAuth;
  // Under Node (Jest) the SDK's node build is loaded, which keeps sessions in memory only.
  return getReactNativePersistence ? getReactNativePersistence(AsyncStorage) : inMemoryPersistence;
}
