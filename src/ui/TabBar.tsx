import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearGradient } from '../platform/linearGradient';
import { color, elevation, GLASS, radius, space, touch, useTheme, weight } from '../theme';
import { GridIcon } from './icons/GridIcon';
import type { IconProps } from './icons/IconProps';
import { TabGlyphIcon, type TabGlyph } from './icons/TabGlyphIcon';
import { ScaledText } from './ScaledText';

export { TAB_BAR_HEIGHT } from './tabBarHeight';

export const SERVICES_LABEL = 'همهٔ خدمات';

const ICON_SIZE = 20;
const ACTIVE_TAB_BACKGROUND = 'rgba(255,255,255,0.88)';

/** A tab's icon: a glyph name of the tab sets, or an icon component drawn at a size and colour. */
export type TabItemIcon = TabGlyph | ComponentType<IconProps>;

export type TabBarItem = { id: string; label: string; icon: TabItemIcon };

type CommonProps = {
  onServices?: () => void;
  onActiveChange?: (name: string) => void;
};

export type TabBarNavigatorProps = CommonProps &
  Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> &
  Partial<Pick<BottomTabBarProps, 'insets'>> & { items?: undefined };

export type TabBarItemsProps = CommonProps & {
  items: readonly TabBarItem[];
  activeId?: string;
  onSelectTab?: (id: string) => void;
};

export type TabBarProps = TabBarNavigatorProps | TabBarItemsProps;

type IconDrawer = (props: { focused: boolean; color: string; size: number }) => ReactNode;

export type TabBarEntry = { key: string; name: string; label: string; icon?: IconDrawer };

const isItemsMode = (props: TabBarProps): props is TabBarItemsProps => props.items != null;

function itemIcon(icon: TabItemIcon): IconDrawer {
  if (typeof icon === 'string') {
    return function GlyphTabIcon({ color: tint, size }) {
      return <TabGlyphIcon glyph={icon} color={tint} size={size} />;
    };
  }
  const Icon = icon;
  return function ItemTabIcon({ color: tint, size }) {
    return <Icon color={tint} size={size} />;
  };
}

/** Entries of items mode and the index of the active one (−1 when no id matches). */
export function itemEntries(items: readonly TabBarItem[], activeId: string | undefined) {
  const entries: TabBarEntry[] = items.map((item) => ({
    key: item.id,
    name: item.id,
    label: item.label,
    icon: itemIcon(item.icon),
  }));
  return { entries, activeIndex: entries.findIndex((entry) => entry.name === activeId) };
}

/** Entries of navigator mode, one per route in route order, and the focused index. */
export function navigatorEntries(
  state: BottomTabBarProps['state'],
  descriptors: BottomTabBarProps['descriptors'],
) {
  const entries: TabBarEntry[] = state.routes.map((route) => {
    const options = descriptors[route.key]?.options ?? {};
    const label =
      typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
    return { key: route.key, name: route.name, label, icon: options.tabBarIcon };
  });
  return { entries, activeIndex: typeof state.index === 'number' ? state.index : 0 };
}

/** The floating bar of the signed-in tabs: a frosted capsule of tabs and the round services button. */
export function TabBar(props: TabBarProps) {
  const { colors } = useTheme();
  const { onServices, onActiveChange } = props;
  const { entries, activeIndex } = isItemsMode(props)
    ? itemEntries(props.items, props.activeId)
    : navigatorEntries(props.state, props.descriptors);
  const activeName = entries[activeIndex]?.name;

  useEffect(() => {
    if (activeName !== undefined && onActiveChange) onActiveChange(activeName);
  }, [activeName, onActiveChange]);

  const pressTab = (entry: TabBarEntry, index: number) => {
    if (isItemsMode(props)) {
      props.onSelectTab?.(entry.name);
      return;
    }
    const route = props.state.routes[index];
    const event = props.navigation.emit({ type: 'tabPress', target: entry.key, canPreventDefault: true });
    if (index !== activeIndex && !event.defaultPrevented) {
      props.navigation.navigate(route.name, route.params);
    }
  };

  return (
    <View style={styles.bar}>
      <View style={styles.capsule} role="tablist">
        {entries.map((entry, index) => {
          const active = index === activeIndex;
          const tint = active ? colors.primaryText : color.onSurfaceMuted;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="tab"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => pressTab(entry, index)}
              style={({ pressed }) => [styles.tab, active && styles.activeTab, pressed && styles.pressed]}
            >
              <View style={styles.tabContent}>
                {entry.icon ? entry.icon({ focused: active, color: tint, size: ICON_SIZE }) : null}
                <ScaledText
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.8}
                  style={[styles.label, { color: tint, fontFamily: active ? weight.bold : weight.medium }]}
                >
                  {entry.label}
                </ScaledText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SERVICES_LABEL}
        onPress={onServices}
        style={({ pressed }) => [
          styles.services,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <LinearGradient
          colors={[colors.primary, colors.primaryHover]}
          start={{ x: 0.1, y: 0 }}
          end={{ x: 0.9, y: 1 }}
          style={styles.servicesFill}
        >
          <GridIcon size={21} color={colors.onPrimary} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const SERVICES_SIZE = 56;

const styles = StyleSheet.create({
  // Floats over the screen; its empty parts let touches through to what lies beneath.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[3],
    paddingBottom: space[2],
    paddingTop: space[1],
    backgroundColor: 'transparent',
    pointerEvents: 'box-none',
  },
  capsule: {
    flex: 1,
    flexDirection: 'row-reverse',
    borderRadius: 28,
    borderWidth: 1,
    paddingVertical: space[1],
    paddingHorizontal: space[2],
    backgroundColor: GLASS.background,
    borderColor: GLASS.border,
    shadowColor: GLASS.shadowColor,
    shadowOpacity: GLASS.shadowOpacity,
    shadowRadius: GLASS.shadowRadius,
    shadowOffset: GLASS.shadowOffset,
    elevation: GLASS.elevation,
  },
  tab: {
    flex: 1,
    minHeight: touch.min,
    borderRadius: radius.xl,
    paddingVertical: space[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: ACTIVE_TAB_BACKGROUND },
  pressed: { opacity: 0.85 },
  tabContent: { alignItems: 'center', gap: 2 },
  label: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  services: {
    width: SERVICES_SIZE,
    height: SERVICES_SIZE,
    borderRadius: SERVICES_SIZE / 2,
    ...elevation[2],
  },
  servicesFill: {
    flex: 1,
    borderRadius: SERVICES_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
