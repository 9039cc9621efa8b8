import { preloadWhenIdle, screenChunk } from './lazyScreens';

// A returning visitor never sees these screens, a first visitor only after the welcome.
const chunk = screenChunk(() => import('./setupScreenModules'));

export const preloadSetupScreens = chunk.preload;
preloadWhenIdle(preloadSetupScreens);

export const LanguageSelectionScreen = chunk.screen('LanguageSelectionScreen');
export const NFCChoiceScreen = chunk.screen('NFCChoiceScreen');
export const NFCConnectionScreen = chunk.screen('NFCConnectionScreen');
export const PrivacyScreen = chunk.screen('PrivacyScreen');
