import Constants from 'expo-constants';

// Every build-time setting, read once. Expo inlines EXPO_PUBLIC_* values, so each must be
// read by its full literal name.
const env = {
  aiBaseUrl: process.env.EXPO_PUBLIC_AI_BASE_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseFunctionsRegion: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION,
  firebaseEmulator: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR,
};

/** On a phone in Expo Go, "localhost" is the phone itself: use the dev server's host instead. */
function devHost(): string {
  const hostUri = Constants.expoConfig?.hostUri ?? '';
  const host = hostUri.split(':')[0];
  return host || 'localhost';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const aiBaseUrl = withSlash(env.aiBaseUrl || `http://${devHost()}:8787/`);
const emulatorSetting = env.firebaseEmulator ?? `${devHost()}:9099`;

export const settings = {
  /** Base address of the AI service. */
  aiBaseUrl,
  /** Address of the AI service's operations. */
  host: `${aiBaseUrl}api/Tavrilo/`,
  /** Recipient of the support mail. */
  supportEmail: env.supportEmail || 'support@tavrilo.app',
  /** Privacy policy page. */
  privacyUrl: env.privacyUrl || 'https://tavrilo.app/privacy',
  /** Terms and conditions page. */
  termsUrl: env.termsUrl || 'https://tavrilo.app/terms',
  firebase: {
    apiKey: env.firebaseApiKey || 'demo-api-key',
    projectId: env.firebaseProjectId || 'demo-tavrilo',
    appId: env.firebaseAppId || '1:000000000000:web:0000000000000000',
    authDomain: env.firebaseAuthDomain || 'demo-tavrilo.firebaseapp.com',
    functionsRegion: env.firebaseFunctionsRegion || 'us-central1',
    /** host:port of the local account backend; empty means the real Firebase project. */
    emulator: emulatorSetting.trim(),
  },
} as const;
