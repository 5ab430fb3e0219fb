import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { recognitionOptions } from './recognitionOptions';

/**
 * Starts recognition in US English; false when it cannot start. On the phone the recognizer's own
 * permission prompt comes first (it shows only once; Android's check has asked already).
 */
export async function startListening(): Promise<boolean> {
  if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
  const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  if (!granted) return false;
  ExpoSpeechRecognitionModule.start(recognitionOptions);
  return true;
}
