import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { brandPalettes, color } from '../../theme';
import { TABS_BY_ROLE } from '../../shell/tabSets';
import { HouseIcon } from '../icons/HouseIcon';
import { TAB_BAR_HEIGHT, TabBar, type TabBarItem } from '../TabBar';
import { renderWithBrand } from './renderWithBrand';

const ITEMS: TabBarItem[] = [
  { id: 'dashboard', label: 'خانه', icon: 'house' },
  { id: 'wallet', label: 'کیف پول', icon: 'wallet' },
  { id: 'profile', label: 'پروفایل', icon: HouseIcon },
];

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('TabBar in items mode', () => {
  it('highlights the active item and tells its id after drawing', () => {
    const onActiveChange = jest.fn();
    render(<TabBar items={ITEMS} activeId="wallet" onActiveChange={onActiveChange} />);
    expect(tab('کیف پول')).toBeSelected();
    expect(tab('کیف پول')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.88)' });
    expect(tab('خانه')).not.toBeSelected();
    expect(within(screen.UNSAFE_getByProps({ role: 'tablist' })).getAllByRole('tab')).toHaveLength(
      ITEMS.length,
    );
    expect(onActiveChange).toHaveBeenCalledTimes(1);
    expect(onActiveChange).toHaveBeenCalledWith('wallet');
  });

  it('highlights nothing and tells nothing when activeId matches no item', () => {
    const onActiveChange = jest.fn();
    render(<TabBar items={ITEMS} activeId="loans" onActiveChange={onActiveChange} />);
    ITEMS.forEach((item) => expect(tab(item.label)).not.toBeSelected());
    expect(onActiveChange).not.toHaveBeenCalled();
  });

  it('calls onSelectTab with the id of the pressed tab, the active one included', () => {
    const onSelectTab = jest.fn();
    render(<TabBar items={ITEMS} activeId="dashboard" onSelectTab={onSelectTab} />);
    fireEvent.press(tab('خانه'));
    fireEvent.press(tab('پروفایل'));
    expect(onSelectTab.mock.calls).toEqual([['dashboard'], ['profile']]);
  });

  it('draws every tab-set glyph as an icon in the entry colour, 20 points', async () => {
    await renderWithBrand(<TabBar items={TABS_BY_ROLE.CUSTOMER} activeId="loans" />, 'plum');
    const icons = screen.UNSAFE_getAllByProps({ width: 20, height: 20 });
    expect(icons.length).toBeGreaterThanOrEqual(TABS_BY_ROLE.CUSTOMER.length);
    expect(screen.getByText('بازار')).toHaveStyle({
      color: brandPalettes.plum.primaryText,
      fontFamily: 'Vazirmatn-Bold',
      fontSize: 12,
      lineHeight: 16,
    });
    expect(screen.getByText('خانه')).toHaveStyle({
      color: color.onSurfaceMuted,
      fontFamily: 'Vazirmatn-Medium',
    });
  });
});

describe('the services button', () => {
  it('fills a 56-point circle with the brand gradient and calls onServices', async () => {
    const onServices = jest.fn();
    await renderWithBrand(<TabBar items={ITEMS} activeId="dashboard" onServices={onServices} />, 'sage');
    const button = screen.getByRole('button', { name: 'همهٔ خدمات' });
    expect(button).toHaveStyle({ width: 56, height: 56, borderRadius: 28 });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: [brandPalettes.sage.primary, brandPalettes.sage.primaryHover],
      start: { x: 0.1, y: 0 },
      end: { x: 0.9, y: 1 },
    });
    fireEvent.press(button);
    expect(onServices).toHaveBeenCalledTimes(1);
  });
});

type Route = { key: string; name: string; params?: object };
type Options = { tabBarLabel?: string; title?: string; tabBarIcon?: jest.Mock };

function navigatorProps(routes: Route[], index: number, options: Record<string, Options>, prevent = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: options[route.key] ?? {} }]),
  );
  const state = { index, routes, key: 'tabs', routeNames: routes.map((route) => route.name), type: 'tab' };
  return {
    navigation,
    props: {
      state,
      descriptors,
      navigation,
    } as unknown as Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>,
  };
}

const ROUTES: Route[] = [
  { key: 'dashboard-1', name: 'dashboard' },
  { key: 'wallet-2', name: 'wallet', params: { initialTab: 'payouts' } },
  { key: 'profile-3', name: 'profile' },
];

describe('TabBar in navigator mode', () => {
  it('labels a route by tabBarLabel, else title, else its name, and draws tabBarIcon at 20 points', () => {
    const icon = jest.fn(() => null);
    const { props } = navigatorProps(ROUTES, 0, {
      'dashboard-1': { tabBarLabel: 'خانه', title: 'نادیده', tabBarIcon: icon },
      'wallet-2': { title: 'کیف پول' },
    });
    render(<TabBar {...props} />);
    expect(tab('خانه')).toBeSelected();
    expect(tab('کیف پول')).toBeTruthy();
    expect(tab('profile')).toBeTruthy();
    expect(icon).toHaveBeenCalledWith({ focused: true, color: brandPalettes.sky.primaryText, size: 20 });
  });

  it('emits tabPress and navigates to an unfocused route', () => {
    const { props, navigation } = navigatorProps(ROUTES, 0, {});
    render(<TabBar {...props} />);
    fireEvent.press(tab('wallet'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'wallet-2',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('wallet', { initialTab: 'payouts' });
  });

  it('emits tabPress but does not navigate for the focused route', () => {
    const { props, navigation } = navigatorProps(ROUTES, 2, {});
    render(<TabBar {...props} />);
    fireEvent.press(tab('profile'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not navigate when a listener prevents the default', () => {
    const { props, navigation } = navigatorProps(ROUTES, 0, {}, true);
    render(<TabBar {...props} />);
    fireEvent.press(tab('profile'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells onActiveChange once per switch, with the new route name', () => {
    const onActiveChange = jest.fn();
    const first = navigatorProps(ROUTES, 0, {});
    const view = render(<TabBar {...first.props} onActiveChange={onActiveChange} />);
    view.rerender(<TabBar {...first.props} onActiveChange={onActiveChange} />);
    const second = navigatorProps(ROUTES, 1, {});
    view.rerender(<TabBar {...second.props} onActiveChange={onActiveChange} />);
    expect(onActiveChange.mock.calls).toEqual([['dashboard'], ['wallet']]);
  });
});

it('reserves 72 points for the floating bar', () => {
  expect(TAB_BAR_HEIGHT).toBe(72);
});
