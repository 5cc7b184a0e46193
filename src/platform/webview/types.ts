// What the app needs of a web view: a page by address (with extra headers) or by HTML text,
// its navigation reported back, and messages the page posts to the app.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * `headers` travel with the request for `uri` and with nothing else: a redirect of that request
 * to another origin is loaded afresh without them. The web build cannot send them at all.
 */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export type WebViewNavigation = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** Each does nothing while there is nowhere to go. */
export interface AppWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Text messages the page posts to the app; nothing else of the page reaches the app. */
  onMessage?: (data: string) => void;
  /** Every page the web view shows, with its address (on the web build: pages of the app's own origin only). */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Shown in place of the page until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /**
   * The page uses the app's cookie store, cookies of other sites than the page's own included, and
   * shares one web process with the app's other web views.
   */
  sharedCookies?: boolean;
  /** False keeps the page from scrolling inside the view; true (the default) lets it. */
  scrollEnabled?: boolean;
  /**
   * Addresses the page asks for that the view does not show itself (another scheme than the web's:
   * a call, a mail, another app; or a new window), to be opened by the app if its rules allow.
   * Without it they are dropped. The web build's frame never reports them: there the browser
   * deals with them within the frame's limits. A page of another site is always sandboxed there,
   * so that it opens no window and never navigates the app; a page of the app's own origin is too
   * when the view has no handler.
   */
  onOtherAddress?: (url: string) => void;
  ref?: Ref<AppWebViewHandle>;
}

export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement | null;
