/*
 * Checks the rule that turns a screen name into a navigation action, and how the params of a page
 * route become an address. A fake navigator records calls in order, so each case compares the
 * complete list and an extra action fails it too.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { tabIdsOf } from '../../tabSets';
import { navigateTo } from '../navigateTo';
import { webRouteAddress } from '../webRouteAddress';

/**
 * Only navigate and dispatch are provided; the cast hides that, so any other method would fail
 * when called. A dispatched action is stored as its type and payload, for example ['PUSH', { name,
 * params }].
 */
function fakeNavigator() {
  const calls: unknown[] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: { type: string; payload: unknown }) => calls.push([action.type, action.payload]),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, calls };
}

describe('navigateTo', () => {
  const customer = tabIdsOf('CUSTOMER');
  // The lower-case role also checks that the role's case does not matter.
  const agent = tabIdsOf('agent');

  // The same name gives different actions by tab set: "inquiries" selects a customer's tab but is
  // pushed for an agent, and "inquiry_desk" does the reverse. "dashboard" names no screen, so the
  // tab root keeps its selected tab. Names that fit neither group leave the list empty.
  it.each([
    ['dashboard keeps the selected tab', customer, 'dashboard', undefined, [['navigate', 'Tabs']]],
    [
      'a tab of the set',
      customer,
      'wallet',
      { a: 1 },
      [['navigate', 'Tabs', { screen: 'wallet', params: { a: 1 } }]],
    ],
    [
      "a customer's inquiries tab",
      customer,
      'inquiries',
      undefined,
      [['navigate', 'Tabs', { screen: 'inquiries', params: undefined }]],
    ],
    [
      "an agent's inquiries route",
      agent,
      'inquiries',
      undefined,
      [['PUSH', { name: 'inquiries', params: undefined }]],
    ],
    [
      "an agent's desk tab",
      agent,
      'inquiry_desk',
      undefined,
      [['navigate', 'Tabs', { screen: 'inquiry_desk', params: undefined }]],
    ],
    [
      "a customer's desk route",
      customer,
      'inquiry_desk',
      undefined,
      [['PUSH', { name: 'inquiry_desk', params: undefined }]],
    ],
    [
      'a page over a page',
      customer,
      'webview',
      { url: 'https://x' },
      [['PUSH', { name: 'webview', params: { url: 'https://x' } }]],
    ],
    ['an unknown name', customer, 'nowhere', undefined, []],
    ['the gallery', customer, 'core_playground', undefined, []],
    ['a guest route', customer, 'Landing', undefined, []],
  ])('%s', (_name, tabIds, screen, params, expected) => {
    const { navigation, calls } = fakeNavigator();
    const onLogout = jest.fn();
    navigateTo(navigation, tabIds, onLogout, screen, params);
    expect(calls).toEqual(expected);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('signs out for "logout" and ignores its params', () => {
    const { navigation, calls } = fakeNavigator();
    const onLogout = jest.fn();
    // "logout" is neither a tab nor a route: it calls the callback once and the navigator is left
    // alone.
    navigateTo(navigation, customer, onLogout, 'logout', { any: 1 });
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});

describe('webRouteAddress', () => {
  // A url wins over a webPath when both are present. With neither, or without params, the result
  // is null, which the page route treats as having no address.
  it.each([
    [{ url: 'https://a.test/x', webPath: '/y' }, 'https://a.test/x'],
    [{ webPath: '/admin', chrome: 'menu' }, 'http://127.0.0.1:8081/admin?embed=1&v=1&chrome=menu'],
    [{ title: 'x' }, null],
    [undefined, null],
  ])('%p → %p', (params, expected) => {
    expect(webRouteAddress(params)).toBe(expected);
  });
});
