import { type FirebaseApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  debugErrorMap,
  initializeAuth,
  type Persistence,
} from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore, getFirestore } from 'firebase/firestore/lite';
import { connectFunctionsEmulator, type Functions, getFunctions } from 'firebase/functions';

import { settings } from '@/lib/settings';

import { authPersistence } from './persistence';

export type FirebaseSettings = typeof settings.firebase;

export type FirebaseServices = {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  functions: Functions;
};

let services: FirebaseServices | undefined;

function splitHostPort(hostPort: string): { host: string; port: number } {
  const at = hostPort.lastIndexOf(':');
  const port = Number(hostPort.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port)) {
    throw new Error(`The account backend setting must be host:port, not "${hostPort}"`);
  }
  return { host: hostPort.slice(0, at), port };
}

/**
 * Starts Firebase once, from the settings. With the emulator setting all three services talk to
 * the local account backend on that host and port. Tests may pass other settings before first use.
 */
export function initFirebase(
  overrides: Partial<FirebaseSettings> & { persistence?: Persistence } = {},
): FirebaseServices {
  if (services) return services;
  const { persistence, ...rest } = overrides;
  const config = { ...settings.firebase, ...rest };
  const app = initializeApp({
    apiKey: config.apiKey,
    projectId: config.projectId,
    appId: config.appId,
    authDomain: config.authDomain,
  });
  // The verbose error map gives every failure a readable sentence for the screens to show.
  const auth = initializeAuth(app, {
    persistence: persistence ?? authPersistence(),
    errorMap: debugErrorMap,
  });
  const db = getFirestore(app);
  const functions = getFunctions(app, config.functionsRegion);
  if (config.emulator) {
    const { host, port } = splitHostPort(config.emulator);
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
    connectFirestoreEmulator(db, host, port);
    connectFunctionsEmulator(functions, host, port);
  }
  services = { app, auth, db, functions };
  return services;
}

/** The app's Firebase services, started on first use. */
export const firebase = (): FirebaseServices => services ?? initFirebase();
