import * as ExpoSpeech from 'expo-speech';

import type { SpeakOptions, Speech } from './types';

// Each text gets a turn: expo-speech queues texts, and a stopped one must not report its end.
let turn = 0;
let speaking = false;

export const speech: Speech = {
  isAvailable: () => true,
  speak(text, { language, rate, onDone, onError }: SpeakOptions) {
    const mine = ++turn;
    if (speaking) void ExpoSpeech.stop();
    speaking = true;
    ExpoSpeech.speak(text, {
      language,
      rate,
      onDone: () => {
        if (mine !== turn) return;
        speaking = false;
        onDone();
      },
      onError: (error) => {
        if (mine !== turn) return;
        speaking = false;
        onError(error);
      },
    });
  },
  stop() {
    turn++;
    speaking = false;
    void ExpoSpeech.stop();
  },
};
