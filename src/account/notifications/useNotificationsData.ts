import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import {
  api,
  errorMessageOf,
  errorTextOr,
  useLatestGuard,
  useSharedReadsChanged,
  type BotConnectLinks,
  type EntityId,
  type UserNotification,
} from '../../service';
import { allMarkedRead, markedRead, notificationsOf } from './notificationRules';

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

const settle = <T>(promise: Promise<T>): Promise<Settled<T>> =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/**
 * What the notifications sheet shows, kept with the frame that mounts it so closing keeps it. Each
 * opening reloads; of two loads that overlap the one started last decides.
 */
export function useNotificationsData(visible: boolean, onNotificationsChanged?: () => void) {
  const guard = useLatestGuard();
  const readsChanged = useSharedReadsChanged();
  const [list, setList] = useState<UserNotification[]>([]);
  const [links, setLinks] = useState<BotConnectLinks | undefined>(undefined);
  const [loading, setLoading] = useState(visible);
  // Set when the list could not be read: the sheet says so instead of "nothing new".
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [markingAll, setMarkingAll] = useState(false);
  // Each opening shows the spinner from the render that opens the sheet.
  const [openFlag, setOpenFlag] = useState(visible);
  if (visible !== openFlag) {
    setOpenFlag(visible);
    if (visible) setLoading(true);
  }

  const load = useCallback(() => {
    const ticket = guard.start();
    void Promise.all([settle(api.getUserNotifications()), settle(api.getBotConnectLinks())]).then(
      ([notifications, bots]) => {
        if (!guard.isCurrent(ticket)) return;
        setList(notifications.ok ? notificationsOf(notifications.value) : []);
        setFailure(notifications.ok ? undefined : (errorMessageOf(notifications.error) ?? ''));
        setLinks(bots.ok ? bots.value : undefined);
        setLoading(false);
      },
    );
  }, [guard]);

  useEffect(() => {
    if (visible) load();
  }, [visible, load]);

  const retry = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  const markRead = useCallback(
    (id: EntityId) => {
      api.markNotificationAsRead(id).then(
        () => {
          setList((current) => markedRead(current, id));
          readsChanged('notificationsRead');
          onNotificationsChanged?.();
        },
        // The item simply stays unread.
        () => undefined,
      );
    },
    [onNotificationsChanged, readsChanged],
  );

  const markAll = useCallback(async () => {
    setMarkingAll(true);
    try {
      await api.markAllNotificationsAsRead();
      setList(allMarkedRead);
      readsChanged('notificationsRead');
      onNotificationsChanged?.();
    } catch (error) {
      showAlert('خطا', errorTextOr(error, 'عملیات با خطا مواجه شد.'));
    } finally {
      setMarkingAll(false);
    }
  }, [onNotificationsChanged, readsChanged]);

  return { list, links, loading, failure, markingAll, retry, markRead, markAll };
}
