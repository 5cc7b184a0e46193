// Runtime permissions the app asks for.
export type PermissionKind = 'camera' | 'contacts' | 'location' | 'notifications';

/** "granted" when allowed; otherwise the platform's own answer ("denied", "undetermined" ...). */
export type PermissionResult = string;

export interface Permissions {
  request(kind: PermissionKind): Promise<PermissionResult>;
}
