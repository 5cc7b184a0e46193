// The page of a dialog in "url" mode (its address) or in an HTML mode (its text). The page may
// tell its content height and nothing else: every other message is dropped, and whatever else it
// asks for (another scheme, a new window) opens nothing, since the dialog comes from any answer.
import { StyleSheet } from 'react-native';

import { AppWebView } from '../../platform/webview';
import type { WebViewSource } from '../../platform/webview/types';
import { isWebPageAddress } from './dialogAddresses';
import { pageHeightFromMessage, pageScrolls } from './dialogHeights';

export interface DialogWebPageProps {
  mode?: string;
  message?: string;
  height: number;
  onHeight: (height: number) => void;
}

const sourceFor = (mode: string | undefined, message: string | undefined): WebViewSource | undefined => {
  if (mode === 'url') return isWebPageAddress(message) ? { uri: message } : undefined;
  return { html: typeof message === 'string' ? message : '' };
};

export const DialogWebPage = ({ mode, message, height, onHeight }: DialogWebPageProps) => {
  const source = sourceFor(mode, message);
  if (!source) return null;
  return (
    <AppWebView
      testID="DialogBox.webView"
      source={source}
      style={[styles.page, { height }]}
      scrollEnabled={pageScrolls(height)}
      onMessage={(data: string) => {
        const reported = pageHeightFromMessage(data);
        if (reported !== undefined) onHeight(reported);
      }}
    />
  );
};

const styles = StyleSheet.create({ page: { width: '100%', backgroundColor: 'transparent' } });
