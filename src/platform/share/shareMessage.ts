// React Native's Share: the system share sheet. Android's sheet takes text only, so the link goes
// at the end of the message there; iOS's takes the link apart and a subject for mail.
import { Platform, Share } from 'react-native';

import type { MessageShare } from './types';

export const shareMessage = (async ({ title, subject, message, url }) => {
  const content = Platform.OS === 'ios' ? { title, message, url } : { title, message: `${message}\n${url}` };
  const result = await Share.share(content, { subject, dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}) satisfies MessageShare['shareMessage'];
