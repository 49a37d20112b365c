import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { copyText } from '../../../platform/clipboard';
import { openExternal } from '../../../platform/opener';
import { api, ApiError, type BotConnectLinks } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { MessengerBotsSection } from '../MessengerBotsSection';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../../platform/opener', () => ({ openExternal: jest.fn(async () => undefined) }));

const alertMock = jest.mocked(showAlert);
const copyMock = jest.mocked(copyText);
const openMock = jest.mocked(openExternal);

const LINKED: BotConnectLinks = {
  telegramBotUsername: 'kelsa_news_bot',
  telegramToken: 'tg&1#x',
  rubikaToken: 'rb-2',
  isTelegramConnected: true,
  isRubikaConnected: false,
};

let links: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  links = jest.spyOn(api, 'getBotConnectLinks').mockResolvedValue(LINKED);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const box = (channel: 'telegram' | 'rubika') => within(screen.getByTestId(`bot-${channel}`));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const REFRESH = 'به‌روزرسانی وضعیت ربات‌ها';

async function pressAlertButton(text: string) {
  const call = [...alertMock.mock.calls]
    .reverse()
    .find(([, , buttons]) => buttons?.some((b) => b.text === text));
  await act(async () => call?.[2]?.find((button: AlertButton) => button.text === text)?.onPress?.());
}

async function renderLoaded() {
  render(<MessengerBotsSection />);
  await screen.findByTestId('bot-telegram');
}

it('shows a spinner, then both boxes with their chips, the checked name and the raw command', async () => {
  const reply = deferred<BotConnectLinks>();
  links.mockReturnValue(reply.promise);
  render(<MessengerBotsSection />);
  expect(screen.getByLabelText('در حال بارگذاری وضعیت ربات‌ها')).toBeTruthy();
  expect(screen.getByRole('button', { name: REFRESH }).props.accessibilityState.disabled).toBe(true);
  await act(async () => reply.resolve(LINKED));
  expect(box('telegram').getByText('متصل')).toBeTruthy();
  expect(box('rubika').getByText('غیر متصل')).toBeTruthy();
  expect(box('telegram').getByText(/وارد آیدی @kelsa_news_bot شوید/)).toBeTruthy();
  expect(box('telegram').getByText('/start tg&1#x')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'قطع اتصال ربات تلگرام' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'قطع اتصال ربات روبیکا' })).toBeNull();
  expect(screen.getByRole('button', { name: 'ارسال پیام تستی ربات روبیکا' })).toBeTruthy();
});

it('says the status is unavailable after a failed first load, and a refresh brings it', async () => {
  links.mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
  render(<MessengerBotsSection />);
  expect(await screen.findByText('وضعیت اتصال ربات‌ها در دسترس نیست.')).toBeTruthy();
  press(REFRESH);
  expect(await screen.findByTestId('bot-telegram')).toBeTruthy();
  links.mockRejectedValueOnce(new Error('x'));
  press(REFRESH);
  await act(async () => undefined);
  expect(screen.getByTestId('bot-telegram')).toBeTruthy();
});

describe('copying', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows "کپی شد" for 2000 ms from the latest copy', async () => {
    await renderLoaded();
    const copy = () => fireEvent.press(screen.getByRole('button', { name: 'کپی دستور ربات تلگرام' }));
    await act(async () => copy());
    expect(copyMock).toHaveBeenCalledWith('/start tg&1#x');
    expect(box('telegram').getByText('کپی شد')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    await act(async () => copy());
    act(() => jest.advanceTimersByTime(1500));
    expect(box('telegram').getByText('کپی شد')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(box('telegram').getByText('کپی')).toBeTruthy();
  });

  it('copies nothing without a token and claims nothing after a refused write', async () => {
    links.mockResolvedValue({ telegramToken: 't' });
    await renderLoaded();
    await act(async () => press('کپی دستور ربات روبیکا'));
    expect(copyMock).not.toHaveBeenCalled();
    copyMock.mockResolvedValueOnce(false);
    await act(async () => press('کپی دستور ربات تلگرام'));
    expect(box('telegram').queryByText('کپی شد')).toBeNull();
  });

  it('clears its copy timer when the profile goes', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = render(<MessengerBotsSection />);
    await screen.findByTestId('bot-telegram');
    await act(async () => press('کپی دستور ربات روبیکا'));
    const index = set.mock.calls.findIndex(([, ms]) => ms === 2000);
    const timer = set.mock.results[index].value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });
});

it.each<['telegram' | 'rubika', string, string]>([
  [
    'telegram',
    'https://t.me/kelsa_news_bot?start=tg%261%23x',
    'تلگرام در دسترس نیست. دستور را کپی و در تلگرام ارسال کنید.',
  ],
  ['rubika', 'https://rubika.ir/kelsa_bot', 'روبیکا در دسترس نیست. دستور را کپی و در روبیکا ارسال کنید.'],
])('opens the %s bot and says so when it cannot', async (channel, link, text) => {
  openMock.mockRejectedValueOnce(new Error('no app'));
  await renderLoaded();
  await act(async () => press(`باز کردن ربات ${channel === 'telegram' ? 'تلگرام' : 'روبیکا'}`));
  expect(openMock).toHaveBeenCalledWith(link);
  expect(alertMock).toHaveBeenCalledWith(text);
});

it.each<[string, () => Promise<unknown>, string]>([
  ['a reply with a message', async () => ({ message: 'پیام ارسال شد' }), 'پیام ارسال شد'],
  ['a reply without one', async () => ({}), 'پیام تستی ارسال شد.'],
  [
    'a failure with a message',
    async () => Promise.reject(new ApiError('server', 'ربات پاسخ نداد')),
    'ربات پاسخ نداد',
  ],
  ['a failure without one', async () => Promise.reject(new Error('')), 'خطا در ارسال پیام تستی.'],
])('reports a test with %s and does not reload', async (_label, answer, text) => {
  jest.spyOn(api, 'testTelegramConnection').mockImplementation(answer as never);
  await renderLoaded();
  await act(async () => press('ارسال پیام تستی ربات تلگرام'));
  expect(alertMock).toHaveBeenCalledWith(text);
  expect(links).toHaveBeenCalledTimes(1);
});

describe('unlinking', () => {
  it('asks first and sends nothing when cancelled', async () => {
    const unlink = jest.spyOn(api, 'unlinkTelegram');
    await renderLoaded();
    press('قطع اتصال ربات تلگرام');
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'قطع اتصال ربات',
      'آیا از قطع اتصال حساب کاربری از ربات تلگرام اطمینان دارید؟',
    ]);
    await pressAlertButton('انصراف');
    expect(unlink).not.toHaveBeenCalled();
  });

  it('awaits the reload inside its busy span and shows the messenger unlinked', async () => {
    const reload = deferred<BotConnectLinks>();
    jest.spyOn(api, 'unlinkTelegram').mockResolvedValue(undefined);
    await renderLoaded();
    links.mockReturnValueOnce(reload.promise);
    press('قطع اتصال ربات تلگرام');
    await pressAlertButton('قطع اتصال');
    expect(links).toHaveBeenCalledTimes(2);
    expect(
      screen.getByRole('button', { name: 'ارسال پیام تستی ربات تلگرام' }).props.accessibilityState.disabled,
    ).toBe(true);
    await act(async () => reload.resolve({ ...LINKED, isTelegramConnected: false }));
    expect(box('telegram').getByText('غیر متصل')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'قطع اتصال ربات تلگرام' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'ارسال پیام تستی ربات تلگرام' }).props.accessibilityState.disabled,
    ).toBe(false);
  });

  it('keeps the record and says why when the unlink fails', async () => {
    jest.spyOn(api, 'unlinkTelegram').mockRejectedValue(new Error(''));
    await renderLoaded();
    press('قطع اتصال ربات تلگرام');
    await pressAlertButton('قطع اتصال');
    expect(alertMock).toHaveBeenLastCalledWith('خطا در قطع اتصال.');
    expect(box('telegram').getByText('متصل')).toBeTruthy();
    expect(links).toHaveBeenCalledTimes(1);
  });
});

it('keeps a running Telegram call busy while a Rubika call starts and ends', async () => {
  const telegram = deferred<{ message?: string }>();
  jest.spyOn(api, 'testTelegramConnection').mockReturnValue(telegram.promise);
  jest.spyOn(api, 'testRubikaConnection').mockResolvedValue({});
  await renderLoaded();
  const telegramTest = () => screen.getByRole('button', { name: 'ارسال پیام تستی ربات تلگرام' });
  await act(async () => fireEvent.press(telegramTest()));
  await act(async () => press('ارسال پیام تستی ربات روبیکا'));
  expect(telegramTest().props.accessibilityState.disabled).toBe(true);
  expect(
    screen.getByRole('button', { name: 'قطع اتصال ربات تلگرام' }).props.accessibilityState.disabled,
  ).toBe(true);
  await act(async () => telegram.resolve({}));
  expect(telegramTest().props.accessibilityState.disabled).toBe(false);
});
