import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import type { EmbeddedWebViewProps } from '../../../platform/webView';
import { api } from '../../../service';
import {
  resetWebViewStandIn,
  webViewHandle,
  webViewMounts,
} from '../../../shell/web/__tests__/webViewStandIn';
import { PaymentWebViewModal } from '../PaymentWebViewModal';

jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../shell/web/__tests__/webViewStandIn'),
);
jest.mock('../../../shell/web/hostConfig', () => ({
  WEB_HOSTS: jest.requireActual('../../../shell/web/__tests__/testHosts').TEST_HOSTS,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const GATEWAY = 'https://pec.shaparak.ir/NewIPG/?token=abc';
const SUCCESS = 'تکمیل پرداخت و مشاهده در اپلیکیشن';
const FAILURE = 'بازگشت به اپلیکیشن (پرداخت ناموفق)';

type Props = ComponentProps<typeof PaymentWebViewModal>;

function mount(overrides: Partial<Props> = {}) {
  const calls: string[] = [];
  const props: Props = {
    visible: true,
    paymentUrl: GATEWAY,
    onClose: jest.fn(() => void calls.push('close')),
    onSuccess: jest.fn(() => void calls.push('success')),
    ...overrides,
  };
  const view = render(<PaymentWebViewModal {...props} />);
  return {
    props,
    calls,
    rerender: (next: Partial<Props>) => view.rerender(<PaymentWebViewModal {...props} {...next} />),
  };
}

function webView(): EmbeddedWebViewProps {
  return screen.getByTestId('embedded-web-view').props as EmbeddedWebViewProps;
}

function navigateTo(url: string, canGoBack = true) {
  act(() => webView().onNavigationStateChange?.({ url, loading: false, canGoBack }));
}

function pressBackKey() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

function alertButton(text: string): AlertButton {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  return buttons.find((button) => button.text === text)!;
}

beforeEach(() => {
  resetWebViewStandIn();
  alert.mockClear();
  api.setToken('tok-1');
});

describe('PaymentWebViewModal', () => {
  it.each([[{ visible: false }], [{ paymentUrl: '' }], [{ paymentUrl: null }]])(
    'draws nothing with %j',
    (overrides) => {
      mount(overrides);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('opens the gateway page with the page script and shared cookies', () => {
    mount();
    expect(screen.getByText('درگاه پرداخت بانکی')).toBeTruthy();
    expect(screen.getByText('اتصال مستقیم به درگاه رسمی شاپرک')).toBeTruthy();
    expect(webView()).toMatchObject({ url: GATEWAY, shareCookies: true });
    expect(webView().scriptBeforeContent).toContain('var TOKEN = "tok-1";');
  });

  it.each([
    ['http://pec.shaparak.ir/NewIPG/'],
    ['https://evil.com/fake'],
    ['https://pec.shaparak.ir@evil.com/'],
  ])('does not load %s and offers only the way back', (paymentUrl) => {
    const { props } = mount({ paymentUrl });
    expect(screen.queryByTestId('embedded-web-view')).toBeNull();
    expect(screen.getByText('آدرس درگاه پرداخت معتبر نیست.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(FAILURE));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    [{ url: 'https://pec.shaparak.ir/x', isTopFrame: true }, true],
    [{ url: 'HTTPS://pec.shaparak.ir/x', isTopFrame: true }, false],
    [{ url: 'https://evilshaparak.ir/', isTopFrame: true }, false],
    [{ url: 'https://ads.example.com/', isTopFrame: false }, true],
  ])('vetoes %j → %s', (request, expected) => {
    mount();
    expect(webView().onNavigationRequest(request)).toBe(expected);
  });

  it('loads an allowed new window in the same view and drops the rest', () => {
    mount();
    webView().onOpenWindow('https://pec.shaparak.ir/step2');
    webView().onOpenWindow('https://evil.com/');
    webView().onOpenWindow('tel:123');
    expect(webViewHandle.runScript).toHaveBeenCalledTimes(1);
    expect(webViewHandle.runScript).toHaveBeenCalledWith(
      expect.stringContaining('"https://pec.shaparak.ir/step2"'),
    );
  });

  it('covers the page while it loads', () => {
    mount();
    expect(screen.getByText('در حال برقراری ارتباط امن با درگاه شاپرک...')).toBeTruthy();
    act(() => webView().onLoadEnd?.());
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    act(() => webView().onLoadStart?.());
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
  });

  it('ends a failed return with the failure button, which reports nothing', () => {
    const { props } = mount();
    navigateTo('https://kelsa.ir/payment/verify?ResCode=-1');
    expect(screen.getByText('رسید تراکنش بانکی شاپرک')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(FAILURE));
    expect(props.onSuccess).not.toHaveBeenCalled();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a later result message from the web site turn the verdict to success', () => {
    const { calls } = mount();
    navigateTo('https://kelsa.ir/payment/verify?status=NOK');
    act(() =>
      webView().onMessage?.({
        data: '{"type":"payment-result","success":true,"message":"ok"}',
        pageUrl: 'https://kelsa.ir/payment/verify?status=NOK',
      }),
    );
    fireEvent.press(screen.getByLabelText(SUCCESS));
    expect(calls).toEqual(['success', 'close']);
  });

  it('ignores a result message from a page off the web site', () => {
    mount();
    act(() =>
      webView().onMessage?.({
        data: '{"type":"payment-result","success":true}',
        pageUrl: 'https://pec.shaparak.ir/',
      }),
    );
    expect(screen.queryByLabelText(SUCCESS)).toBeNull();
  });

  it('keeps a return seen, whatever address follows', () => {
    mount();
    navigateTo('https://kelsa.ir/payment/verify?ResCode=0');
    navigateTo('https://kelsa.ir/inquiries');
    expect(screen.getByLabelText(SUCCESS)).toBeTruthy();
  });

  describe('the back key', () => {
    it('asks before cancelling on the first gateway page, and keeps the page on "ادامه پرداخت"', () => {
      const { props } = mount();
      navigateTo(GATEWAY, false);
      pressBackKey();
      expect(alert).toHaveBeenCalledWith(
        'انصراف از پرداخت',
        'آیا از بستن درگاه و لغو عملیات پرداخت اطمینان دارید؟',
        [
          { text: 'ادامه پرداخت', style: 'cancel' },
          { text: 'بستن درگاه', style: 'destructive', onPress: props.onClose },
        ],
      );
      alertButton('ادامه پرداخت').onPress?.();
      expect(props.onClose).not.toHaveBeenCalled();
      alertButton('بستن درگاه').onPress?.();
      expect(props.onClose).toHaveBeenCalledTimes(1);
    });

    it('steps one page back while it can', () => {
      mount();
      navigateTo('https://pec.shaparak.ir/step2', true);
      pressBackKey();
      expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    });

    it('acts as the closing button once done', () => {
      const { calls } = mount();
      navigateTo('https://www.kelsa.ir/payment/parsian-return?ResCode=0', true);
      pressBackKey();
      expect(calls).toEqual(['success', 'close']);
      expect(webViewHandle.goBack).not.toHaveBeenCalled();
    });
  });

  it('asks before cancelling from the header, and closes directly once done', () => {
    const { calls } = mount();
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(alert).toHaveBeenCalledTimes(1);
    navigateTo('https://kelsa.ir/payment/verify?ResCode=0');
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(calls).toEqual(['success', 'close']);
  });

  it('reloads the current page from the header', () => {
    mount();
    fireEvent.press(screen.getByLabelText('بارگذاری دوباره'));
    expect(webViewHandle.reload).toHaveBeenCalledTimes(1);
  });

  it('starts each opening afresh, with the verdict gone and the current token', () => {
    const { rerender } = mount();
    navigateTo('https://kelsa.ir/payment/verify?ResCode=0');
    rerender({ visible: false });
    api.setToken('tok-2');
    rerender({ visible: true });
    expect(screen.queryByLabelText(SUCCESS)).toBeNull();
    expect(webViewMounts.count).toBe(2);
    expect(webView().scriptBeforeContent).toContain('var TOKEN = "tok-2";');
  });
});
