import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import WebViewStandIn from 'react-native-webview';

import { EmbeddedWebView, type EmbeddedWebViewHandle, type EmbeddedWebViewProps } from '../webView';

function mount(overrides: Partial<EmbeddedWebViewProps> = {}) {
  const props: EmbeddedWebViewProps = {
    url: 'https://kelsa.ir/',
    title: 'صفحه',
    scriptBeforeContent: 'window.x = 1; true;',
    onNavigationRequest: jest.fn(() => true),
    onOpenWindow: jest.fn(),
    onMessage: jest.fn(),
    onHttpError: jest.fn(),
    onLoadError: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onLoadProgress: jest.fn(),
    ...overrides,
  };
  const ref = createRef<EmbeddedWebViewHandle>();
  const screen = render(<EmbeddedWebView ref={ref} {...props} />);
  const native = screen.UNSAFE_getByType(WebViewStandIn).props;
  return { props, native, ref };
}

describe('EmbeddedWebView', () => {
  it('sets the view up as both embedded views need it', () => {
    const { native } = mount();
    expect(native).toMatchObject({
      source: { uri: 'https://kelsa.ir/' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: true,
      textZoom: 105,
      allowsBackForwardNavigationGestures: false,
      injectedJavaScriptBeforeContentLoaded: 'window.x = 1; true;',
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
    expect(native.thirdPartyCookiesEnabled).toBeUndefined();
  });

  it('shares cookies only when asked', () => {
    const { native } = mount({ shareCookies: true });
    expect(native).toMatchObject({ thirdPartyCookiesEnabled: true, sharedCookiesEnabled: true });
  });

  it.each([
    [
      { url: 'https://a.ir/', isTopFrame: false },
      { url: 'https://a.ir/', isTopFrame: false },
    ],
    [
      { url: 'https://a.ir/', isTopFrame: true },
      { url: 'https://a.ir/', isTopFrame: true },
    ],
    [{ url: 'tel:1' }, { url: 'tel:1', isTopFrame: true }],
  ])('asks the veto about %j as %j', (request, expected) => {
    const onNavigationRequest = jest.fn(() => false);
    const { native } = mount({ onNavigationRequest });
    expect(native.onShouldStartLoadWithRequest(request)).toBe(false);
    expect(onNavigationRequest).toHaveBeenCalledWith(expected);
  });

  it('reports events in its own words', () => {
    const { native, props } = mount();
    native.onMessage({ nativeEvent: { data: '{"type":"logout"}', url: 'https://kelsa.ir/p' } });
    native.onOpenWindow({ nativeEvent: { targetUrl: 'https://other.ir/' } });
    native.onHttpError({ nativeEvent: { statusCode: 503, url: 'https://kelsa.ir/' } });
    native.onError({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } });
    native.onLoadProgress({ nativeEvent: { progress: 0.4 } });
    native.onNavigationStateChange({ url: 'https://kelsa.ir/a', loading: true, canGoBack: true, title: 'x' });
    expect(props.onMessage).toHaveBeenCalledWith({
      data: '{"type":"logout"}',
      pageUrl: 'https://kelsa.ir/p',
    });
    expect(props.onOpenWindow).toHaveBeenCalledWith('https://other.ir/');
    expect(props.onHttpError).toHaveBeenCalledWith(503);
    expect(props.onLoadError).toHaveBeenCalledWith({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(props.onLoadProgress).toHaveBeenCalledWith(0.4);
    expect(props.onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://kelsa.ir/a',
      loading: true,
      canGoBack: true,
    });
  });

  it('offers its commands even where the view has none', () => {
    const { ref } = mount();
    expect(() => {
      ref.current?.runScript('true;');
      ref.current?.reload();
      ref.current?.goBack();
      ref.current?.clearCacheAndHistory();
    }).not.toThrow();
  });
});
