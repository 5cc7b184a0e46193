// React Native's Share: the system share sheet. Android's sheet takes text only, so the link goes
// at the end of the message there; iOS's takes the link apart and a subject for mail.
import { Platform, Share } from 'react-native';

import type { Share as AppShare, ShareResult } from './types';

export const shareMessage = (async ({ title, subject, message, url }): Promise<ShareResult> => {
  const content =
    Platform.OS === 'ios' ? { title, message, ...(url ? { url } : {}) } : { title, message: url ? `${message}\n${url}` : message };
  const result = await Share.share(content, { subject, dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}) satisfies AppShare['shareMessage'];
