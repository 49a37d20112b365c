import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import { openExternal } from '../../../platform/opener';
import type { EmbeddedWebViewProps } from '../../../platform/webView';
import { api } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { checkMaintenanceStatus } from '../../maintenance/checkMaintenanceStatus';
import { WEB_LOGOUT_SCRIPT } from '../logoutScript';
import { WebScreen } from '../WebScreen';
import { resetWebViewStandIn, webViewHandle, webViewMounts } from './webViewStandIn';

jest.mock('../../../platform/webView', () => jest.requireActual('./webViewStandIn'));
jest.mock('../hostConfig', () => ({ WEB_HOSTS: jest.requireActual('./testHosts').TEST_HOSTS }));
jest.mock('../../maintenance/checkMaintenanceStatus', () => ({ checkMaintenanceStatus: jest.fn() }));
jest.mock('../../../platform/opener', () => ({ openExternal: jest.fn(async () => undefined) }));

const check = checkMaintenanceStatus as jest.Mock;
const opener = openExternal as jest.Mock;
const OFF = { enabled: false };
const SITE_PAGE = 'https://kelsa.ir/profile';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function fakeNavigation(focused = true) {
  return { navigate: jest.fn(), isFocused: jest.fn(() => focused) };
}

function mount(props: Partial<ComponentProps<typeof WebScreen>> = {}, navigation = fakeNavigation()) {
  const onLogout = jest.fn();
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <WebScreen url="https://kelsa.ir/admin" safeTopPx={0} onLogout={onLogout} {...props} />
    </NavigationContext.Provider>,
  );
  return { onLogout, navigation };
}

function webView(): EmbeddedWebViewProps {
  return screen.getByTestId('embedded-web-view').props as EmbeddedWebViewProps;
}

beforeEach(() => {
  resetWebViewStandIn();
  check.mockReset().mockResolvedValue(OFF);
  opener.mockClear();
  api.setToken(null);
});

describe('WebScreen navigation', () => {
  it('opens a path of the web site with the embed query', () => {
    mount({ url: 'wallet/top' });
    expect(webView().url).toBe('http://127.0.0.1:8081/wallet/top?embed=1&v=1');
  });

  it.each([
    [{ url: 'https://www.KELSA.ir/x', isTopFrame: true }, true, null],
    [{ url: 'https://pay.gateway.ir/start', isTopFrame: true }, true, null],
    [{ url: 'https://ads.example.com/', isTopFrame: false }, true, null],
    [{ url: 'https://app.kelsa.ir/', isTopFrame: true }, false, 'https://app.kelsa.ir/'],
    [{ url: 'http://kelsa.ir/', isTopFrame: true }, false, 'http://kelsa.ir/'],
    [{ url: 'tel:+989121234567', isTopFrame: true }, false, 'tel:+989121234567'],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, false, null],
  ])('decides %j: load %s, opener %j', (request, load, opened) => {
    mount();
    expect(webView().onNavigationRequest(request)).toBe(load);
    expect(opener.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('loads an allowed new window in the same view and sends others out', () => {
    mount();
    webView().onOpenWindow('https://kelsa.ir/help');
    expect(webViewHandle.runScript).toHaveBeenCalledWith(expect.stringContaining('"https://kelsa.ir/help"'));
    webView().onOpenWindow('https://other.ir/');
    webView().onOpenWindow('market://details?id=x');
    expect(opener.mock.calls).toEqual([['https://other.ir/']]);
  });

  it('ignores a failing opener', () => {
    opener.mockRejectedValueOnce(new Error('no app'));
    mount();
    expect(webView().onNavigationRequest({ url: 'https://other.ir/', isTopFrame: true })).toBe(false);
  });
});

describe('WebScreen session script', () => {
  it('hands the current token and safe top to the page', () => {
    api.setToken('tok-1');
    mount({ safeTopPx: 32 });
    expect(webView().scriptBeforeContent).toContain('var TOKEN = "tok-1";');
    expect(webView().scriptBeforeContent).toContain('var SAFE_TOP = 32;');
    expect(webView().scriptBeforeContent).toContain('var SITE = "kelsa.ir";');
  });
});

describe('WebScreen page messages', () => {
  it('signs out on a logout from the web site', () => {
    const { onLogout } = mount();
    act(() => webView().onMessage?.({ data: '{"type":"logout"}', pageUrl: SITE_PAGE }));
    expect(webViewHandle.runScript).toHaveBeenCalledWith(WEB_LOGOUT_SCRIPT);
    expect(webViewHandle.clearCacheAndHistory).toHaveBeenCalled();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it.each(['https://pay.gateway.ir/', 'http://kelsa.ir/', 'https://kelsa.ir@evil.com/'])(
    'ignores a message from %s',
    (pageUrl) => {
      const { onLogout, navigation } = mount();
      act(() => webView().onMessage?.({ data: '{"type":"logout"}', pageUrl }));
      act(() => webView().onMessage?.({ data: '{"type":"navigate","path":"native:kyc"}', pageUrl }));
      expect(onLogout).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(webViewHandle.runScript).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['native:kyc', ['kyc', undefined]],
    ['wallet/top', ['webview', { url: 'http://127.0.0.1:8081/wallet/top?embed=1&v=1' }]],
  ])('follows a navigate message to %s', (path, expected) => {
    const { navigation } = mount();
    act(() =>
      webView().onMessage?.({ data: JSON.stringify({ type: 'navigate', path }), pageUrl: SITE_PAGE }),
    );
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  it('ignores text that is not a message', () => {
    const { onLogout, navigation } = mount();
    act(() => webView().onMessage?.({ data: 'hello', pageUrl: SITE_PAGE }));
    act(() => webView().onMessage?.({ data: '{"type":"navigate"}', pageUrl: SITE_PAGE }));
    expect(onLogout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks to sign in again on an expired web session', () => {
    const { onLogout } = mount();
    act(() => webView().onMessage?.({ data: '{"type":"auth-expired"}', pageUrl: SITE_PAGE }));
    expect(screen.getByText('نشست وب منقضی شد')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ورود دوباره'));
    expect(webViewHandle.runScript).toHaveBeenCalledWith(WEB_LOGOUT_SCRIPT);
    expect(webViewHandle.clearCacheAndHistory).toHaveBeenCalled();
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('نشست وب منقضی شد')).toBeNull();
  });

  it('offers only to close the dialog without a sign-out', () => {
    mount({ onLogout: undefined });
    act(() => webView().onMessage?.({ data: '{"type":"auth-expired"}', pageUrl: SITE_PAGE }));
    expect(screen.queryByLabelText('ورود دوباره')).toBeNull();
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(screen.queryByText('نشست وب منقضی شد')).toBeNull();
  });
});

describe('WebScreen failures', () => {
  it('shows maintenance on a 503 even when the document says off', async () => {
    mount();
    act(() => webView().onHttpError?.(503));
    await waitFor(() =>
      expect(screen.getByText('سامانه در حال به‌روزرسانی و ارتقای زیرساخت است.')).toBeTruthy(),
    );
  });

  it('leaves other error statuses to the page', async () => {
    mount();
    // A check would start inside the handler; none does.
    act(() => webView().onHttpError?.(404));
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByTestId('embedded-web-view')).toBeTruthy();
  });

  it('shows the error view when a page cannot be fetched and maintenance is off', async () => {
    mount();
    act(() => webView().onLoadError?.({ code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(screen.getByText('صفحه بارگذاری نشد')).toBeTruthy();
    expect(
      screen.getByText('اتصال اینترنت برقرار نیست. شبکه را بررسی کنید و دوباره تلاش کنید.'),
    ).toBeTruthy();
  });

  it('shows maintenance when a page cannot be fetched and the document says on', async () => {
    check.mockResolvedValue({ enabled: true, message: 'تا ساعت ۱۰' });
    mount();
    act(() => webView().onLoadError?.({ code: -2, description: 'net::ERR_CONNECTION_REFUSED' }));
    await waitFor(() => expect(screen.getByText('تا ساعت ۱۰')).toBeTruthy());
  });

  it('retries with a new web view and a session script built again', async () => {
    mount();
    act(() => webView().onLoadError?.({ code: -2, description: '' }));
    await waitFor(() =>
      expect(screen.getByText('ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.')).toBeTruthy(),
    );
    api.setToken('fresh');
    fireEvent.press(screen.getByLabelText('تلاش دوباره'));
    await waitFor(() => expect(webViewMounts.count).toBe(2));
    expect(webView().scriptBeforeContent).toContain('var TOKEN = "fresh";');
  });

  it('gives way to the page again when a retry from the maintenance screen finds it over', async () => {
    check.mockResolvedValueOnce({ enabled: true, message: 'در حال ارتقا' });
    mount();
    act(() => webView().onHttpError?.(503));
    await screen.findByLabelText('بررسی وضعیت و تلاش مجدد');
    const pending = deferred<{ enabled: boolean }>();
    check.mockReturnValueOnce(pending.promise);
    fireEvent.press(screen.getByLabelText('بررسی وضعیت و تلاش مجدد'));
    expect(screen.getByTestId('web-loader')).toBeTruthy();
    expect(screen.queryByTestId('embedded-web-view')).toBeNull();
    pending.resolve(OFF);
    await waitFor(() => expect(webViewMounts.count).toBe(2));
    expect(screen.queryByText('در حال ارتقا')).toBeNull();
  });

  it('lets the check started last decide', async () => {
    const first = deferred<{ enabled: boolean; message?: string }>();
    check.mockReturnValueOnce(first.promise).mockResolvedValueOnce(OFF);
    mount();
    act(() => webView().onHttpError?.(503));
    act(() => webView().onLoadError?.({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }));
    first.resolve({ enabled: true, message: 'دیر رسید' });
    // The late reply has come back; what it leaves is what the user sees.
    await act(() => first.promise);
    expect(screen.queryByText('دیر رسید')).toBeNull();
    expect(
      screen.getByText('ارتباط با کلسا برقرار نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.'),
    ).toBeTruthy();
  });
});

describe('WebScreen loading and the back key', () => {
  function backListener() {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    return () => spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean;
  }

  afterEach(() => jest.restoreAllMocks());

  it('shows progress and the loader until the page has loaded', () => {
    mount();
    expect(screen.getByTestId('web-loader')).toBeTruthy();
    act(() => webView().onLoadProgress?.(0.5));
    expect(screen.getByTestId('web-progress').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '50%' })]),
    );
    act(() => webView().onLoadProgress?.(0.96));
    expect(screen.queryByTestId('web-loader')).toBeNull();
    act(() => webView().onLoadEnd?.());
    expect(screen.queryByTestId('web-progress')).toBeNull();
  });

  it('steps back a page while it can, and only while focused', () => {
    const listener = backListener();
    const navigation = fakeNavigation();
    mount({}, navigation);
    const press = listener();
    expect(press()).toBe(false);
    act(() => webView().onNavigationStateChange?.({ url: SITE_PAGE, loading: false, canGoBack: true }));
    expect(press()).toBe(true);
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    navigation.isFocused.mockReturnValue(false);
    expect(press()).toBe(false);
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
  });
});
