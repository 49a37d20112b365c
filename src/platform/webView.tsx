import { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';

export type WebNavigationRequest = { url: string; isTopFrame: boolean };
export type WebNavigationState = { url: string; loading: boolean; canGoBack: boolean };
/** A message a page posted, with the address of the top page the view reports for it. */
export type WebPageMessage = { data: string; pageUrl: string };
export type WebLoadError = { code: number; description: string };

export type EmbeddedWebViewProps = {
  url: string;
  /** What the page is, for a screen reader (the frame's title in the browser). */
  title: string;
  /** Run in the main frame of every page before its content. */
  scriptBeforeContent: string;
  /** Asked before each navigation; false keeps the page where it is. */
  onNavigationRequest: (request: WebNavigationRequest) => boolean;
  /** A page asked for a new window; nothing opens unless the handler acts. */
  onOpenWindow: (url: string) => void;
  onMessage?: (message: WebPageMessage) => void;
  onLoadStart?: () => void;
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** The status of an error reply to the top page's own load. */
  onHttpError?: (status: number) => void;
  onLoadError?: (error: WebLoadError) => void;
  /** Accept other sites' cookies and share cookies with the app's network layer. */
  shareCookies?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type EmbeddedWebViewHandle = {
  runScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  clearCacheAndHistory: () => void;
};

type NativeCommands = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  clearCache: (includeDiskFiles: boolean) => void;
  clearHistory: () => void;
};

// The library's declaration leaves out the ref its component takes; the commands may be missing
// on a stand-in (jest), so each is called only when present.
const NativeWebView = WebView as unknown as ComponentType<
  WebViewProps & { ref?: Ref<Partial<NativeCommands>> }
>;

// Every navigation, "tel:" included, must reach the app's own veto; the library's default list
// would open other schemes itself.
const EVERY_ADDRESS = ['*'];

export const EmbeddedWebView = forwardRef<EmbeddedWebViewHandle, EmbeddedWebViewProps>(
  function EmbeddedWebView(props, ref) {
    const view = useRef<Partial<NativeCommands>>(null);

    useImperativeHandle(
      ref,
      () => ({
        runScript: (script) => view.current?.injectJavaScript?.(script),
        reload: () => view.current?.reload?.(),
        goBack: () => view.current?.goBack?.(),
        clearCacheAndHistory: () => {
          view.current?.clearCache?.(true);
          view.current?.clearHistory?.();
        },
      }),
      [],
    );

    const {
      onNavigationRequest,
      onOpenWindow,
      onMessage,
      onLoadStart,
      onLoadProgress,
      onLoadEnd,
      onNavigationStateChange,
      onHttpError,
      onLoadError,
    } = props;

    return (
      <NativeWebView
        ref={view}
        accessibilityLabel={props.title}
        style={props.style}
        source={{ uri: props.url }}
        originWhitelist={EVERY_ADDRESS}
        javaScriptEnabled
        domStorageEnabled
        // Kept on with every request handled: turning it off exposes CVE-2020-6506.
        setSupportMultipleWindows
        textZoom={105}
        allowsBackForwardNavigationGestures={false}
        thirdPartyCookiesEnabled={props.shareCookies}
        sharedCookiesEnabled={props.shareCookies}
        injectedJavaScriptBeforeContentLoaded={props.scriptBeforeContent}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        // Android does not say which frame asks, so an unmarked request is judged as the top frame's.
        onShouldStartLoadWithRequest={(request) =>
          onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
        }
        onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
        onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, pageUrl: event.nativeEvent.url })}
        onLoadStart={() => onLoadStart?.()}
        onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
        onLoadEnd={() => onLoadEnd?.()}
        onNavigationStateChange={(state) =>
          onNavigationStateChange?.({ url: state.url, loading: state.loading, canGoBack: state.canGoBack })
        }
        onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
        onError={(event) =>
          onLoadError?.({ code: event.nativeEvent.code, description: event.nativeEvent.description ?? '' })
        }
      />
    );
  },
);
