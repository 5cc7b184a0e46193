// The browser: an iframe. It cannot send extra headers with a page, and it reads the address only
// of pages on the app's own origin (the gateway serves its payment and partner pages there).
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewComponent, AppWebViewProps } from './types';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

// HTML text is shown by the web build's own page for it (public/webview-page.html), which gives it
// the bridge that native web views give their pages and their way with links. The text travels in
// the address after "#", so it never reaches a server; the page runs under a policy of its own: the
// frame's own text would run under the app's policy, which lets no inline script run. `load`
// tells a reload from the showing before it, so that the page is loaded again.
const HTML_PAGE = '/webview-page.html';
const htmlPage = (html: string | undefined, load: number) => `${HTML_PAGE}?load=${load}#${encodeURIComponent(html ?? '')}`;

/** The frame's own window while it shows a page of the app's origin; undefined for any other page. */
const sameOriginWindow = (frame: HTMLIFrameElement | null): FrameWindow | undefined => {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    return win && win.location.href !== 'about:blank' ? win : undefined;
  } catch {
    return undefined;
  }
};

const isOtherOrigin = (uri: string): boolean => {
  try {
    return new URL(uri, window.location.href).origin !== window.location.origin;
  } catch {
    return false;
  }
};

/** What a page of another site may do in the frame: never `allow-top-navigation` or `allow-popups`. */
const OTHER_SITE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

// The frame's navigations share the tab's one history, so the frame keeps count of its own entries:
// going back is only ever asked for while the frame has a page to go back to, never past its first.
type FrameHistory = { position: number; length: number; pending: number | 'reload' };

function BrowserAppWebView({
  source,
  style,
  testID,
  onMessage,
  onNavigationStateChange,
  renderLoading,
  scrollEnabled = true,
  onOtherAddress,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>({ position: 0, length: 0, pending: 0 });
  const htmlLoads = useRef(0);
  const [loaded, setLoaded] = useState(false);
  const listeners = useRef({ onMessage, onNavigationStateChange });
  useEffect(() => {
    listeners.current = { onMessage, onNavigationStateChange };
  }, [onMessage, onNavigationStateChange]);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // A newly given page starts the frame's count again.
  useEffect(() => {
    history.current = { position: 0, length: 0, pending: 0 };
  }, [uri, html]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      listeners.current.onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const count = history.current;
        if (count.position <= 0) return;
        count.pending = -1;
        window.history.back();
      },
      goForward: () => {
        const count = history.current;
        if (count.position >= count.length - 1) return;
        count.pending = 1;
        window.history.forward();
      },
      reload: () => {
        const element = frame.current;
        if (!element) return;
        history.current.pending = 'reload';
        const win = sameOriginWindow(element);
        // A page of another origin can only be started again from the address it was given.
        if (win) win.location.reload();
        else if (uri !== undefined) element.src = uri;
        else {
          htmlLoads.current += 1;
          element.src = htmlPage(html, htmlLoads.current);
        }
      },
    }),
    [uri, html],
  );

  const onLoad = () => {
    setLoaded(true);
    const count = history.current;
    if (count.length === 0) {
      count.position = 0;
      count.length = 1;
    } else if (typeof count.pending === 'number' && count.pending !== 0) {
      count.position = Math.min(Math.max(count.position + count.pending, 0), count.length - 1);
    } else if (count.pending !== 'reload') {
      count.position += 1;
      count.length = count.position + 1;
    }
    count.pending = 0;

    const win = sameOriginWindow(frame.current);
    if (!win) return;
    if (listeners.current.onMessage) {
      win.ReactNativeWebView = { postMessage: (data) => listeners.current.onMessage?.(String(data)) };
    }
    listeners.current.onNavigationStateChange?.({
      url: win.location.href,
      loading: false,
      canGoBack: count.position > 0,
      canGoForward: count.position < count.length - 1,
    });
  };

  // A page of another site runs sandboxed whoever shows it: its scripts, forms and its own origin
  // (its storage) work, and nothing more: no window, no pop-up, no navigation of the app's tab, so
  // a partner page cannot put a page of its own in the app's place. A page of the app's own origin
  // that the app does not let open anything (no handler for other addresses) runs in an opaque
  // origin besides, so that it never reaches the app's storage either; one the app watches (its
  // payment pages) keeps the origin whose address the app reads.
  const confined = onOtherAddress === undefined;
  const otherOrigin = uri !== undefined && isOtherOrigin(uri);
  const pageSandbox = otherOrigin ? OTHER_SITE_SANDBOX : confined ? 'allow-scripts allow-forms' : undefined;
  // Under the app's cross-origin isolation a page of another origin loads only credentialless
  // (without the browser's cookies) unless it opts in itself; pages of the app's origin keep them.
  const frameProps =
    uri !== undefined
      ? {
          src: uri,
          ...(otherOrigin ? { credentialless: '' } : {}),
          ...(pageSandbox ? { sandbox: pageSandbox } : {}),
        }
      : // HTML text runs in an opaque origin: it can post messages, not reach the app's storage.
        { src: htmlPage(html, 0), sandbox: confined ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-popups' };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        key={uri !== undefined ? 'page' : 'html'}
        ref={frame}
        title={uri ?? 'page'}
        style={frameStyle}
        referrerPolicy="strict-origin-when-cross-origin"
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={onLoad}
        {...frameProps}
      />
      {!loaded && renderLoading && <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

export const AppWebView = BrowserAppWebView satisfies AppWebViewComponent;
