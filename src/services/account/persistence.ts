import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** On the web the session lives in the browser's local storage. */
export function authPersistence(): Persistence {
  return browserLocalPersistence;
}
