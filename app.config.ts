/*
 * Assembles the Expo configuration as one object, taking the two app identifiers from the
 * environment and sharing the permission texts between the iOS plist and the plugins. The
 * environment is read when the config is evaluated.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * `||` rather than `??` makes an empty variable fall back too, so a blank setting cannot give an
 * empty identifier.
 */
const androidPackage = process.env.TAVRILO_ANDROID_PACKAGE || 'app.tavrilo.finnish';
const iosBundleId = process.env.TAVRILO_IOS_BUNDLE_ID || 'app.tavrilo.finnish';

/**
 * Goes to the plist, expo-audio and expo-speech-recognition alike; one constant keeps the three
 * from disagreeing over the same prompt.
 */
const micText = 'Tavrilo uses the microphone so that you can speak your questions and phrases.';
const speechText = 'Tavrilo turns your speech into text so that you can ask questions by voice.';

const config: ExpoConfig = {
  name: 'Tavrilo',
  slug: 'tavrilo',
  scheme: 'tavrilo',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFAEB',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: true,
    infoPlist: {
      NSMicrophoneUsageDescription: micText,
      NSSpeechRecognitionUsageDescription: speechText,
      UIBackgroundModes: [],
    },
  },
  android: {
    package: androidPackage,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFAEB' },
    permissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFAEB' },
    ],
    'expo-font',
    ['expo-audio', { microphonePermission: micText }],
    [
      'expo-speech-recognition',
      { microphonePermission: micText, speechRecognitionPermission: speechText },
    ],
    'expo-mail-composer',
  ],
};

export default config;
