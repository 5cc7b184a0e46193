// The app's entry: prepare the root once, hand background push messages to Netmera, and
// register the root component under the app's name.
import './src/platform/sharedChunk/start';
import { LogBox } from 'react-native';

import { App } from './src/App';
import { AppIdentity } from './src/config/appIdentity';
import { isNetmeraRemoteMessage, onNetmeraFirebasePushMessageReceived } from './src/platform/netmera';
import { startNfc } from './src/platform/nfc';
import { registerRootComponent } from './src/platform/appRegistry';
import { setBackgroundMessageHandler } from './src/platform/push';

LogBox.ignoreAllLogs();

// Card verification reads NFC later; a device without it simply starts without.
void startNfc().catch(() => undefined);

setBackgroundMessageHandler(async (message) => {
  if (isNetmeraRemoteMessage(message.data)) {
    onNetmeraFirebasePushMessageReceived(message.from, message.data);
  }
});

registerRootComponent(AppIdentity.name, App);
