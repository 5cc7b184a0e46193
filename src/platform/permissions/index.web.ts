// The browser asks for a permission when the facility is first used; what can be asked
// for ahead is asked here (camera through getUserMedia, location through a geolocation read).
import { webContacts } from '../contacts/webLayer';
import { getCurrentPosition } from '../location';
import { POSITION_DENIED, type PositionOptions } from '../location/types';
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

// The browser has no request of its own for the position: only a read shows its prompt. The
// read's fix is held by the location layer, so the fix asked for right after the permission
// is that one, not a second measurement (which a cold device cannot give in time).
const PROMPT_READ: PositionOptions = { enableHighAccuracy: false, timeout: 2000, maximumAge: 15000 };

// The Permissions API answers "granted", "denied" or "prompt" (not asked yet).
const queryBrowser = async (name: 'camera' | 'geolocation'): Promise<string> => {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return 'prompt';
  }
};

// Once the user has answered, the Permissions API tells the answer without a read.
const askLocation = async (): Promise<string> => {
  if (!navigator.geolocation) return 'denied';
  const state = await queryBrowser('geolocation');
  if (state === 'granted' || state === 'denied') return state;
  try {
    await getCurrentPosition(PROMPT_READ);
    return 'granted';
  } catch (error) {
    // No fix in time is not a refusal: the position may come on the next try.
    return error instanceof Error && error.name === POSITION_DENIED ? 'denied' : 'granted';
  }
};

const requests: Record<PermissionKind, () => Promise<string>> = {
  camera: askCamera,
  // A web page cannot read the device's contacts; the app's own layer grants while it holds some.
  contacts: async () => (webContacts.granted() ? 'granted' : 'denied'),
  location: askLocation,
  // Push reaches the web build only through the app's own hub: nothing to ask.
  notifications: async () => 'granted',
};

const checks: Record<PermissionKind, () => Promise<string>> = {
  camera: () => queryBrowser('camera'),
  contacts: async () => (webContacts.granted() ? 'granted' : 'denied'),
  location: () => queryBrowser('geolocation'),
  notifications: async () => 'granted',
};

// A browser shows no reason before its own prompt: the rationale is for Android.
export const requestPermission = ((kind, _rationale?) => requests[kind]()) satisfies Permissions['request'];

export const checkPermission = ((kind) => checks[kind]()) satisfies Permissions['check'];
