import type { ComponentType } from 'react';

import { BuildingIcon } from './BuildingIcon';
import { CalculatorIcon } from './CalculatorIcon';
import { ClipboardListIcon } from './ClipboardListIcon';
import { CreditCardIcon } from './CreditCardIcon';
import { FileSearchIcon } from './FileSearchIcon';
import { HandCoinsIcon } from './HandCoinsIcon';
import { HeadphonesIcon } from './HeadphonesIcon';
import { HouseIcon } from './HouseIcon';
import type { IconProps } from './IconProps';
import { MagnifierIcon } from './MagnifierIcon';
import { NetworkIcon } from './NetworkIcon';
import { PercentIcon } from './PercentIcon';
import { ShieldCheckIcon } from './ShieldCheckIcon';
import { StoreIcon } from './StoreIcon';
import { TrendingUpIcon } from './TrendingUpIcon';
import { UserCircleIcon } from './UserCircleIcon';
import { UserIcon } from './UserIcon';
import { UsersIcon } from './UsersIcon';
import { WalletIcon } from './WalletIcon';

/** The drawings of the glyph names that the feature tables and the showcase tiles use. */
export const FEATURE_GLYPH_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = Object.freeze({
  'shield-check': ShieldCheckIcon,
  'file-search': FileSearchIcon,
  users: UsersIcon,
  wallet: WalletIcon,
  search: MagnifierIcon,
  'clipboard-list': ClipboardListIcon,
  'credit-card': CreditCardIcon,
  network: NetworkIcon,
  building: BuildingIcon,
  percent: PercentIcon,
  'user-circle': UserCircleIcon,
  headphones: HeadphonesIcon,
  'trending-up': TrendingUpIcon,
  store: StoreIcon,
  'hand-coins': HandCoinsIcon,
  calculator: CalculatorIcon,
  house: HouseIcon,
  user: UserIcon,
});

/** The drawing of a glyph name, by own keys only; an unknown name has none. */
export function featureGlyphIcon(glyph: unknown): ComponentType<IconProps> | undefined {
  return typeof glyph === 'string' && Object.prototype.hasOwnProperty.call(FEATURE_GLYPH_ICONS, glyph)
    ? FEATURE_GLYPH_ICONS[glyph]
    : undefined;
}

export type FeatureGlyphIconProps = IconProps & { glyph: string };

/** The icon of a feature glyph; an unknown name draws nothing rather than a missing-glyph box. */
export function FeatureGlyphIcon({ glyph, ...icon }: FeatureGlyphIconProps) {
  const Glyph = Object.prototype.hasOwnProperty.call(FEATURE_GLYPH_ICONS, glyph)
    ? FEATURE_GLYPH_ICONS[glyph]
    : undefined;
  return Glyph ? <Glyph {...icon} /> : null;
}
