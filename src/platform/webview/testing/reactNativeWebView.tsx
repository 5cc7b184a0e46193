// Stands in for react-native-webview under Jest, where it has no native side: a view that keeps
// every prop, so a test fires the page's events on it (fireEvent(view, 'navigationStateChange', ...)),
// and a record of what the app asked of the view.
import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export const webViewCalls: string[] = [];

type Handle = { goBack(): void; goForward(): void; reload(): void; stopLoading(): void };

export const WebView = ({ ref, ...props }: ViewProps & { ref?: Ref<Handle>; [prop: string]: unknown }) => {
  useImperativeHandle(ref, () => ({
    goBack: () => webViewCalls.push('goBack'),
    goForward: () => webViewCalls.push('goForward'),
    reload: () => webViewCalls.push('reload'),
    stopLoading: () => webViewCalls.push('stopLoading'),
  }));
  return <View {...props} />;
};

export default WebView;
