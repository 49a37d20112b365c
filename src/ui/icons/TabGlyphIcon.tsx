import type { ComponentType } from 'react';

import { FileSearchIcon } from './FileSearchIcon';
import { HouseIcon } from './HouseIcon';
import type { IconProps } from './IconProps';
import { StoreIcon } from './StoreIcon';
import { UserIcon } from './UserIcon';
import { WalletIcon } from './WalletIcon';

/** The glyphs the tab sets name their icons by. */
export type TabGlyph = 'house' | 'file-search' | 'store' | 'wallet' | 'user';

export const TAB_GLYPH_ICONS: Readonly<Record<TabGlyph, ComponentType<IconProps>>> = {
  house: HouseIcon,
  'file-search': FileSearchIcon,
  store: StoreIcon,
  wallet: WalletIcon,
  user: UserIcon,
};

export type TabGlyphIconProps = IconProps & { glyph: TabGlyph };

/** The icon of a tab glyph; an unknown name draws nothing rather than a missing-glyph box. */
export function TabGlyphIcon({ glyph, ...icon }: TabGlyphIconProps) {
  const Glyph = TAB_GLYPH_ICONS[glyph];
  return Glyph ? <Glyph {...icon} /> : null;
}
