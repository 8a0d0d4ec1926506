// Speech to text over expo-speech-recognition: the phone's recogniser, and in a browser the Web Speech
// API (the library's web build), so one file serves both.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { logger } from './logger';
import type { SpeechHandlers, SpeechModule } from './speech.types';

export type { SpeechHandlers } from './speech.types';

export function isAvailable(): boolean {
  try {
    return ExpoSpeechRecognitionModule.isRecognitionAvailable();
  } catch {
    return false;
  }
}

export async function start(locale: string): Promise<boolean> {
  try {
    const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!permission.granted) return false;
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: true });
    return true;
  } catch (failure) {
    logger.warn('speech recognition did not start', failure instanceof Error ? failure.message : String(failure));
    return false;
  }
}

export async function stop(): Promise<void> {
  try {
    ExpoSpeechRecognitionModule.stop();
  } catch {
    // Nothing was listening.
  }
}

export function listen(handlers: SpeechHandlers): () => void {
  const subscriptions = [
    ExpoSpeechRecognitionModule.addListener('result', (event) => handlers.onResults(event.results.map((r) => r.transcript))),
    // A recognition error leaves the text as it is.
    ExpoSpeechRecognitionModule.addListener('error', () => undefined),
  ];
  return () => subscriptions.forEach((s) => s.remove());
}

export function destroy(): void {
  try {
    ExpoSpeechRecognitionModule.abort();
  } catch {
    // Nothing was listening.
  }
}

export const speech = { isAvailable, start, stop, listen, destroy } satisfies SpeechModule;
