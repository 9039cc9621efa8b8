// The onboarding's screens after the welcome, in one module: on the web it becomes a chunk of
// its own, fetched after the first screen (see setupScreens.web.tsx). The visit type screen
// stays out: a returning visitor may open on it.
export { LanguageSelectionScreen } from '@/screens/setup/LanguageSelectionScreen';
export { NFCChoiceScreen } from '@/screens/setup/NFCChoiceScreen';
export { NFCConnectionScreen } from '@/screens/setup/NFCConnectionScreen';
export { PrivacyScreen } from '@/screens/setup/PrivacyScreen';
