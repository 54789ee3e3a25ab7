// The bundle's first module: gestures first, then the root module (its own steps and, through
// its imports, the store and the translations), then the registrations.
import '@/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';
import { appRecord } from '@/shell/appRecord';
import { audioService } from '@/platform/audioPlayer';

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's own launcher (and the web build) start the component registered as "main".
registerRootComponent(App);
// Loaded only when the audio service first asks for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
audioService.registerPlaybackService(() => require('@/shell/playbackService').PlaybackService);
