/*
 * Checks that a burst of expired-session reports causes one sign-out and one alert, and that
 * dismissing the alert makes the handler ready for the next burst.
 */
import type { AlertButton } from '../../platform/alert';
import { createSessionExpiryHandler } from '../sessionExpiry';

describe('createSessionExpiryHandler', () => {
  it('signs out and alerts once per burst, and again after the alert was dismissed', () => {
    const signOut = jest.fn();
    const alert = jest.fn<void, [string, string, AlertButton[]]>();
    const handler = createSessionExpiryHandler({ signOut, alert });
    handler();
    handler();
    handler();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'نشست منقضی شد',
      'نشست شما منقضی شد. لطفاً دوباره وارد شوید.',
      ['باشه'],
    ]);
    // Pressing the button is what re-arms the handler. Without it the next call would be swallowed
    // like the second and third, and both counts would stay at 1.
    buttons[0].onPress?.();
    handler();
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
