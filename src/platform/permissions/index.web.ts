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

// The Permissions API answers "granted", "denied" or "prompt" (not asked yet).
const queryBrowser = async (name: 'camera' | 'geolocation'): Promise<string> => {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return 'prompt';
  }
};

const requests: Record<PermissionKind, () => Promise<string>> = {
  camera: askCamera,
  // A web page cannot read the device's contacts.
  contacts: async () => 'denied',
  location: askLocation,
  // Push reaches the web build only through the app's own hub: nothing to ask.
  notifications: async () => 'granted',
};

const checks: Record<PermissionKind, () => Promise<string>> = {
  camera: () => queryBrowser('camera'),
  contacts: async () => 'denied',
  location: () => queryBrowser('geolocation'),
  notifications: async () => 'granted',
};

// A browser shows no reason before its own prompt: the rationale is for Android.
export const requestPermission = ((kind, _rationale?) => requests[kind]()) satisfies Permissions['request'];

export const checkPermission = ((kind) => checks[kind]()) satisfies Permissions['check'];
