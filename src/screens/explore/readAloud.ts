import type { Speech } from '@/platform/speech/types';

export type ReadAloudStatus = 'idle' | 'reading' | 'paused';

export interface ReadAloudState {
  status: ReadAloudStatus;
  /** The sentence being read, or where the reading paused; null while idle. */
  sentence: number | null;
}

export const IDLE: ReadAloudState = { status: 'idle', sentence: null };

export interface ReadAloudVoice {
  /** A BCP 47 language tag. */
  language: string;
  /** Read before each sentence, so that a new speed counts from the next one. */
  rate: () => number;
}

export interface ReadAloud {
  start(sentences: string[], voice: ReadAloudVoice): void;
  pause(): void;
  /** Reads the paused sentence again from its start. */
  resume(): void;
  stop(): void;
  state(): ReadAloudState;
}

/**
 * Reads sentences one at a time, each its own utterance: the one being read is always known,
 * and pause is a stop that remembers the sentence, which every platform does reliably.
 */
export function createReadAloud(
  speech: Speech,
  onChange: (state: ReadAloudState) => void,
): ReadAloud {
  let sentences: string[] = [];
  let voice: ReadAloudVoice | null = null;
  let current: ReadAloudState = IDLE;
  // Each utterance's turn: one cut short must not move the reading on, even if it still reports.
  let turn = 0;

  function set(next: ReadAloudState) {
    if (next.status === current.status && next.sentence === current.sentence) return;
    current = next;
    onChange(next);
  }

  function read(index: number) {
    if (!voice || index >= sentences.length) {
      set(IDLE);
      return;
    }
    const mine = ++turn;
    set({ status: 'reading', sentence: index });
    speech.speak(sentences[index], {
      language: voice.language,
      rate: voice.rate(),
      onDone: () => {
        if (mine === turn) read(index + 1);
      },
      onError: (error) => {
        console.warn('⚠️ Lettura ad alta voce interrotta:', error.message);
        if (mine === turn) set(IDLE);
      },
    });
  }

  return {
    start(next, nextVoice) {
      turn++;
      speech.stop();
      sentences = next;
      voice = nextVoice;
      read(0);
    },
    pause() {
      if (current.status !== 'reading') return;
      turn++;
      speech.stop();
      set({ status: 'paused', sentence: current.sentence });
    },
    resume() {
      if (current.status === 'paused' && current.sentence !== null) read(current.sentence);
    },
    stop() {
      if (current.status === 'idle') return;
      turn++;
      speech.stop();
      set(IDLE);
    },
    state: () => current,
  };
}
