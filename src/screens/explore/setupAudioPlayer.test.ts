/*
 * Checks that audio setup runs once and can be retried, with the module's flag cleared before each
 * test.
 */
import { __reset as resetAudio, audio } from '@/platform/audio/mock';

import { resetAudioSetupForTests, setupAudioPlayer } from './setupAudioPlayer';

beforeEach(() => {
  resetAudio();
  resetAudioSetupForTests();
});

test('sets the service up once per run', async () => {
  await setupAudioPlayer();
  await setupAudioPlayer();
  expect(audio.setupPlayer).toHaveBeenCalledTimes(1);
  expect(audio.updateOptions).toHaveBeenCalledTimes(1);
});

test.each(['setupPlayer', 'updateOptions'] as const)(
  'a failure of %s reaches the caller and the next call tries again',
  async (step) => {
    audio[step].mockRejectedValueOnce(new Error(step));
    await expect(setupAudioPlayer()).rejects.toThrow(step);
    await setupAudioPlayer();
    // The flag is set only after both steps succeed, so a failed updateOptions makes setupPlayer
    // run again too.
    expect(audio.setupPlayer).toHaveBeenCalledTimes(2);
  },
);
