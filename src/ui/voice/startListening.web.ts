import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { recognitionOptions } from './recognitionOptions';

/**
 * Starts the browser's speech recognition in US English; false where the browser has none. The
 * browser asks for the microphone itself and reports a refusal as a recognition error.
 */
export async function startListening(): Promise<boolean> {
  if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
  ExpoSpeechRecognitionModule.start(recognitionOptions);
  return true;
}
