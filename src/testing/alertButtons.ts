import { act } from '@testing-library/react-native';

import type { AlertButton } from '../platform/alert';

type AlertCall = [title: string, message?: string, buttons?: AlertButton[]];
type AlertMock = { mock: { calls: AlertCall[] } };

/** Presses the button of that text on the latest alert that offers it. */
export async function pressAlertButton(alerts: AlertMock, text: string): Promise<void> {
  const call = [...alerts.mock.calls]
    .reverse()
    .find(([, , buttons]) => (buttons ?? []).some((b) => b.text === text));
  if (!call) throw new Error(`no alert offers "${text}"`);
  await act(async () => {
    (call[2] ?? []).find((button) => button.text === text)?.onPress?.();
  });
}

/** The title, message and buttons of the latest alert. */
export function lastAlert(alerts: AlertMock): AlertCall {
  return alerts.mock.calls[alerts.mock.calls.length - 1];
}
