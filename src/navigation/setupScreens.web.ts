import { preloadWhenIdle, screenChunk } from './lazyScreens';

// Shared with the tab screens' chunk, and small: kept in the first chunk, so that Metro makes no
// common chunk of them, a second script before the first screen with its own runtime chunk
// (which measured about 9 % slower to Home on the phone profile).
import '@/components/LoadingFrame';
import '@/platform/dialogs';

// A returning visitor never sees these screens, a first visitor only after the welcome.
const chunk = screenChunk(() => import('./setupScreenModules'));

export const preloadSetupScreens = chunk.preload;
preloadWhenIdle(preloadSetupScreens);

export const LanguageSelectionScreen = chunk.screen('LanguageSelectionScreen');
export const NFCChoiceScreen = chunk.screen('NFCChoiceScreen');
export const NFCConnectionScreen = chunk.screen('NFCConnectionScreen');
export const PrivacyScreen = chunk.screen('PrivacyScreen');
