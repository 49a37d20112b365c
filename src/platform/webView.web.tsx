import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Native from './webView';

export type {
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
  WebLoadError,
  WebNavigationRequest,
  WebNavigationState,
  WebPageMessage,
} from './webView';

// The browser's stand-in is an iframe. A page on another origin is shown and its messages to the
// parent are delivered with that origin; only a same-origin page can be scripted, vetoed and read.

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

function scriptableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    return typeof win.location.href === 'string' ? (win as FrameWindow) : null;
  } catch {
    return null;
  }
}

function runIn(win: FrameWindow, script: string): void {
  try {
    const element = win.document.createElement('script');
    element.text = script;
    (win.document.head ?? win.document.documentElement).appendChild(element);
    element.remove();
  } catch {
    // The page may forbid inline scripts; like the phone's view, a failing script changes nothing.
  }
}

function addressIn(win: FrameWindow, url: string | URL | undefined): string {
  try {
    return new URL(String(url ?? ''), win.location.href).href;
  } catch {
    return String(url ?? '');
  }
}

export const EmbeddedWebView = forwardRef<Native.EmbeddedWebViewHandle, Native.EmbeddedWebViewProps>(
  function EmbeddedWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    const [source, setSource] = useState({ url: props.url, serial: 0 });
    const loads = useRef(0);

    if (source.url !== props.url) setSource({ url: props.url, serial: source.serial + 1 });

    useEffect(() => {
      loads.current = 0;
      latest.current.onLoadStart?.();
      latest.current.onNavigationStateChange?.({ url: source.url, loading: true, canGoBack: false });
    }, [source]);

    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        const win = frame.current?.contentWindow;
        if (!win || event.source !== win || typeof event.data !== 'string') return;
        const pageUrl = scriptableWindow(frame.current)?.location.href ?? event.origin;
        latest.current.onMessage?.({ data: event.data, pageUrl });
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        runScript: (script) => {
          const win = scriptableWindow(frame.current);
          if (win) runIn(win, script);
        },
        reload: () => {
          const win = scriptableWindow(frame.current);
          if (win) win.location.reload();
          else setSource((current) => ({ url: current.url, serial: current.serial + 1 }));
        },
        goBack: () => scriptableWindow(frame.current)?.history.back(),
        clearCacheAndHistory: () => {
          loads.current = 0;
        },
      }),
      [],
    );

    const attach = (win: FrameWindow) => {
      win.ReactNativeWebView = {
        postMessage: (data) => latest.current.onMessage?.({ data: String(data), pageUrl: win.location.href }),
      };
      win.open = (url) => {
        latest.current.onOpenWindow(addressIn(win, url));
        return null;
      };
      win.document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor) return;
          if (anchor.target === '_blank') {
            event.preventDefault();
            latest.current.onOpenWindow(anchor.href);
          } else if (!latest.current.onNavigationRequest({ url: anchor.href, isTopFrame: true })) {
            event.preventDefault();
          }
        },
        true,
      );
    };

    const handleLoad = () => {
      const win = scriptableWindow(frame.current);
      loads.current += 1;
      if (win) {
        attach(win);
        // The browser gives no hook before a frame's content; the script runs once the page is in.
        runIn(win, latest.current.scriptBeforeContent);
      }
      const current = latest.current;
      current.onLoadProgress?.(1);
      current.onNavigationStateChange?.({
        url: win?.location.href ?? '',
        loading: false,
        canGoBack: loads.current > 1,
      });
      current.onLoadEnd?.();
    };

    return (
      <View style={[styles.fill, props.style]}>
        <iframe
          key={source.serial}
          ref={frame}
          src={source.url}
          title={props.title}
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const parity: typeof Native = { EmbeddedWebView };
