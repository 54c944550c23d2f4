// Locale services first: everything loaded after them may format dates and numbers.
import './src/app/startup/entry/installLocaleServices';
// On the web, the chunk that screen chunks share comes with the first of them.
import './src/app/startup/entry/sharedChunk';
import './src/platform/gestureRoot';
import 'expo-keep-awake';
// Loading the root module runs its configuration (GIF search, font scaling, push presentation).
import App from './src/app/App';

import { registerRootComponent } from 'expo';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { installDateLocaleText } from './src/app/startup/entry/dateLocaleText';
import { getSentryVersion } from './src/platform/appVersion';
import { startCrashReporting, wrapRootComponent } from './src/platform/crashReports';
import { getAppVersion } from './src/platform/installedApp';

enableScreens(true);
enableFreeze(true);
installDateLocaleText();
startCrashReporting({ release: getSentryVersion(), dist: getAppVersion().build });
registerRootComponent(wrapRootComponent(App));
