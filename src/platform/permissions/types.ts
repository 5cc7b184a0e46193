// Runtime permissions the app asks for.
export type PermissionKind = 'camera' | 'contacts' | 'location' | 'notifications';

/** "granted" when allowed; otherwise the platform's own answer ("denied", "undetermined" ...). */
export type PermissionResult = string;

/** Why the app asks, shown by Android before its own dialog when the user refused once already. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
};

export interface Permissions {
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionResult>;
  /** The current status, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionResult>;
}
