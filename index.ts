import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appIdentity } from '@/app/identity';
import { playbackService } from '@/app/playbackService';
import { audio } from '@/platform/audio';

audio.registerPlaybackService(() => playbackService);
AppRegistry.registerComponent(appIdentity.name, () => App);
// Expo's runtime (dev client, web) starts the component registered as "main".
registerRootComponent(App);
