// A browser window has no notch and no status bar of its own.
import type { DeviceShape } from './types';

export const hasNotch = (() => false) satisfies DeviceShape['hasNotch'];

export const statusBarHeight = (() => 0) satisfies DeviceShape['statusBarHeight'];

export const bottomInset = (() => 0) satisfies DeviceShape['bottomInset'];
