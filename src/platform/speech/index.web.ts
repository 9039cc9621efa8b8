import type { SpeakOptions, Speech } from './types';

// Kept until it ends: Chrome drops the end event of an utterance nothing refers to any more.
let current: SpeechSynthesisUtterance | null = null;

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

export const speech: Speech = {
  isAvailable: () => synthesis() !== null && typeof SpeechSynthesisUtterance !== 'undefined',
  speak(text, { language, rate, onDone, onError }: SpeakOptions) {
    const synth = synthesis();
    if (!synth) {
      onError(new Error('speech synthesis not available'));
      return;
    }
    if (current) {
      current = null;
      synth.cancel();
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    utterance.rate = rate;
    utterance.onend = () => {
      if (current !== utterance) return;
      current = null;
      onDone();
    };
    utterance.onerror = (event) => {
      if (current !== utterance) return;
      current = null;
      onError(new Error(event.error));
    };
    current = utterance;
    synth.speak(utterance);
  },
  stop() {
    // Cleared first: cancelling makes the browser report an "interrupted" error or an end.
    current = null;
    synthesis()?.cancel();
  },
};
