import { audio } from '@/platform/audio';

let isSetUp = false;

/** Prepares the audio service once per run; a failure leaves it to be tried at the next load. */
export async function setupAudioPlayer(): Promise<void> {
  if (isSetUp) return;
  await audio.setupPlayer();
  await audio.updateOptions({ capabilities: ['play', 'pause', 'stop'] });
  isSetUp = true;
}

/** For tests: the next call sets the service up again. */
export function resetAudioSetupForTests(): void {
  isSetUp = false;
}
