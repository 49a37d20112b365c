import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { openExternal } from '../../../platform/opener';
import { NavFrameContext } from '../navFrame';
import { useNotificationLinkFollower, type NotificationLinkFollower } from '../useNotificationLinks';

jest.mock('../../../platform/opener', () => ({ openExternal: jest.fn(async () => undefined) }));

function setup(withFrame = true) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  let follow: NotificationLinkFollower = () => undefined;
  function Probe() {
    follow = useNotificationLinkFollower();
    return null;
  }
  const frame = {
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    tabIds: ['dashboard', 'wallet'],
  };
  render(
    withFrame ? (
      <NavFrameContext.Provider value={frame}>
        <Probe />
      </NavFrameContext.Provider>
    ) : (
      <Probe />
    ),
  );
  return { navigation, follow: (link: unknown, title?: string) => act(() => follow(link, title)) };
}

it.each<[string, unknown, (nav: { navigate: jest.Mock; dispatch: jest.Mock }) => void]>([
  [
    'a tab of the frame',
    ' native:wallet ',
    (nav) => expect(nav.navigate).toHaveBeenCalledWith('Tabs', { screen: 'wallet' }),
  ],
  [
    'a stack route',
    'native:tickets',
    (nav) => expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('tickets', undefined)),
  ],
  [
    'a web path',
    '/x?a=1',
    (nav) =>
      expect(nav.dispatch).toHaveBeenCalledWith(
        StackActions.push('webview', { url: expect.stringMatching(/\/x\?a=1&embed=1&v=1$/), title: 'عنوان' }),
      ),
  ],
])('follows %s on the frame’s navigator', (_label, link, check) => {
  const { navigation, follow } = setup();
  follow(link, 'عنوان');
  check(navigation);
});

it('hands an absolute link to the opener and does nothing for the rest or without a frame', () => {
  const { navigation, follow } = setup();
  follow('HTTPS://EXAMPLE.ORG/A');
  expect(openExternal).toHaveBeenCalledWith('HTTPS://EXAMPLE.ORG/A');
  for (const link of ['tel:1', 'tickets', 'native:logout', undefined]) follow(link);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  const bare = setup(false);
  bare.follow('native:tickets');
  expect(bare.navigation.dispatch).not.toHaveBeenCalled();
});
