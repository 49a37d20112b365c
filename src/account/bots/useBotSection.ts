import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openExternal } from '../../platform/opener';
import { api, errorTextOr, presentText, type BotConnectLinks } from '../../service';
import { botCommand, hasToken, rubikaBotLink, telegramDeepLink, type BotChannel } from './botLinks';

export const COPIED_MS = 2000;

type PerChannel<T> = Readonly<Record<BotChannel, T>>;

const NONE: PerChannel<boolean> = { telegram: false, rubika: false };

const TEXTS: PerChannel<{ unavailable: string; unlinkQuestion: string }> = {
  telegram: {
    unavailable: 'تلگرام در دسترس نیست. دستور را کپی و در تلگرام ارسال کنید.',
    unlinkQuestion: 'آیا از قطع اتصال حساب کاربری از ربات تلگرام اطمینان دارید؟',
  },
  rubika: {
    unavailable: 'روبیکا در دسترس نیست. دستور را کپی و در روبیکا ارسال کنید.',
    unlinkQuestion: 'آیا از قطع اتصال حساب کاربری از ربات روبیکا اطمینان دارید؟',
  },
};

const CALLS: PerChannel<{
  test: () => Promise<{ message?: string } | undefined>;
  unlink: () => Promise<unknown>;
}> = {
  telegram: { test: () => api.testTelegramConnection(), unlink: () => api.unlinkTelegram() },
  rubika: { test: () => api.testRubikaConnection(), unlink: () => api.unlinkRubika() },
};

/**
 * The messenger section's state, kept with the profile. Each messenger has its own busy flag, spanning
 * its test, or its unlink with the reload after it, so the other messenger's calls never end it.
 */
export function useBotSection() {
  const [links, setLinks] = useState<BotConnectLinks | undefined>(undefined);
  // Loading from the start: the section loads as soon as the profile opens.
  const [loading, setLoading] = useState(true);
  const [copied, setCopied] = useState<PerChannel<boolean>>(NONE);
  const [busy, setBusy] = useState<PerChannel<boolean>>(NONE);
  const busyNow = useRef<Record<BotChannel, boolean>>({ telegram: false, rubika: false });
  const loadsRunning = useRef(0);
  const copyTimers = useRef<Partial<Record<BotChannel, ReturnType<typeof setTimeout>>>>({});

  const load = useCallback(() => {
    loadsRunning.current += 1;
    return api
      .getBotConnectLinks()
      .then(
        (reply) => setLinks(reply),
        // A failed load keeps what is held.
        () => undefined,
      )
      .finally(() => {
        loadsRunning.current -= 1;
        if (loadsRunning.current === 0) setLoading(false);
      });
  }, []);

  const fetchBotStatus = useCallback(() => {
    setLoading(true);
    return load();
  }, [load]);

  useEffect(() => {
    void load();
    const timers = copyTimers.current;
    return () => {
      for (const timer of Object.values(timers)) clearTimeout(timer);
    };
  }, [load]);

  const copyToken = useCallback(
    async (channel: BotChannel) => {
      if (!hasToken(links, channel)) return;
      if (!(await copyText(botCommand(links, channel)))) return;
      clearTimeout(copyTimers.current[channel]);
      setCopied((current) => ({ ...current, [channel]: true }));
      copyTimers.current[channel] = setTimeout(() => {
        setCopied((current) => ({ ...current, [channel]: false }));
      }, COPIED_MS);
    },
    [links],
  );

  const openBot = useCallback(
    (channel: BotChannel) => {
      const link = channel === 'telegram' ? telegramDeepLink(links) : rubikaBotLink();
      openExternal(link).catch(() => showAlert(TEXTS[channel].unavailable));
    },
    [links],
  );

  const whileBusy = useCallback(async (channel: BotChannel, task: () => Promise<void>) => {
    if (busyNow.current[channel]) return;
    busyNow.current[channel] = true;
    setBusy((current) => ({ ...current, [channel]: true }));
    try {
      await task();
    } finally {
      busyNow.current[channel] = false;
      setBusy((current) => ({ ...current, [channel]: false }));
    }
  }, []);

  const handleTest = useCallback(
    (channel: BotChannel) =>
      whileBusy(channel, async () => {
        try {
          const reply = await CALLS[channel].test();
          showAlert(presentText(reply?.message) ?? 'پیام تستی ارسال شد.');
        } catch (error) {
          showAlert(errorTextOr(error, 'خطا در ارسال پیام تستی.'));
        }
      }),
    [whileBusy],
  );

  const askUnlink = useCallback(
    (channel: BotChannel) =>
      showAlert('قطع اتصال ربات', TEXTS[channel].unlinkQuestion, [
        { text: 'انصراف', style: 'cancel' },
        {
          text: 'قطع اتصال',
          style: 'destructive',
          onPress: () =>
            void whileBusy(channel, async () => {
              try {
                await CALLS[channel].unlink();
              } catch (error) {
                showAlert(errorTextOr(error, 'خطا در قطع اتصال.'));
                return;
              }
              await fetchBotStatus();
            }),
        },
      ]),
    [fetchBotStatus, whileBusy],
  );

  return { links, loading, copied, busy, fetchBotStatus, copyToken, openBot, handleTest, askUnlink };
}
