import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { recognitionOptions, type ListeningStart } from './recognitionOptions';

/**
 * Starts recognition in US English, or says why it did not. On the phone the recognizer's own
 * permission prompt comes first (it shows only once; Android's check has asked already).
 */
export async function startListening(): Promise<ListeningStart> {
  if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return 'unavailable';
  const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  if (!granted) return 'refused';
  ExpoSpeechRecognitionModule.start(recognitionOptions);
  return 'started';
}
