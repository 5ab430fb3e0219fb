import type { ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

// Always US English, whatever language the build teaches: learners speak their questions in English.
export const recognitionOptions: ExpoSpeechRecognitionOptions = {
  lang: 'en-US',
  interimResults: true,
};

/** How a start of listening went: started, no recognizer on this device, or the microphone refused. */
export type ListeningStart = 'started' | 'unavailable' | 'refused';
