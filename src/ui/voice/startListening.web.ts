import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { recognitionOptions, type ListeningStart } from './recognitionOptions';

/**
 * Starts the browser's speech recognition in US English; "unavailable" where the browser has
 * none. The browser asks for the microphone itself and reports a refusal as a recognition error.
 */
export async function startListening(): Promise<ListeningStart> {
  if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return 'unavailable';
  ExpoSpeechRecognitionModule.start(recognitionOptions);
  return 'started';
}
