// The message-consent list after a switch moves: the same channels in the server's order, the one
// changed by its code, the others as they were.
import type { MessagePermission } from '../../../services/UsersService';

/** The push channel: its switch also turns the app's push messages on or off. */
export const PUSH_CHANNEL = 'Notification';

export const withStatus = (list: readonly MessagePermission[], permissionType: string, status: boolean): MessagePermission[] =>
  list.map((entry) => (entry.permissionType === permissionType ? { ...entry, status } : entry));
