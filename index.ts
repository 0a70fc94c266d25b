import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { refuseUnfitRelease } from './app/releaseCheck';
import { appManifest } from './core/appConfig';
import { installFocusRing } from './theme/focusRing';

refuseUnfitRelease();
installFocusRing();
AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's native hosts and its web runner start the component registered as "main".
registerRootComponent(App);
