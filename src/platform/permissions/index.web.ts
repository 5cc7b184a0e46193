// The browser asks for a permission when the facility is first used; what can be asked
// for ahead is asked here (camera through getUserMedia, location through geolocation).
import type { PermissionKind, Permissions } from './types';

const askCamera = async (): Promise<string> => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
};

const askLocation = (): Promise<string> =>
  new Promise((resolve) => {
    if (!navigator.geolocation) {
      resolve('denied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 2000, maximumAge: 15000 },
    );
  });

const requests: Record<PermissionKind, () => Promise<string>> = {
  camera: askCamera,
  // A web page cannot read the device's contacts.
  contacts: async () => 'denied',
  location: askLocation,
  // Push reaches the web build only through the app's own hub: nothing to ask.
  notifications: async () => 'granted',
};

export const requestPermission = ((kind) => requests[kind]()) satisfies Permissions['request'];
