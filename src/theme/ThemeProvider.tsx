import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { DEFAULT_BRAND, type BrandKey } from './brandPalettes';
import { cacheBrand, fetchServiceBrand, readCachedBrand } from './brandSources';
import { COLORS, getThemeColors, type ThemeColors } from './themeColors';

export type ThemeValue = {
  themeColor: BrandKey;
  colors: ThemeColors;
  reloadTheme: () => Promise<void>;
};

const DEFAULT_THEME: ThemeValue = {
  themeColor: DEFAULT_BRAND,
  colors: COLORS,
  reloadTheme: async () => undefined,
};

const ThemeContext = createContext<ThemeValue>(DEFAULT_THEME);

/** The current brand's colours; outside a provider, the default brand's. */
export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}

/** Applies the brand palette the service sets, starting from the one cached at the last run. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [brand, setBrand] = useState<BrandKey>(DEFAULT_BRAND);
  const started = useRef(false);
  // The cache only stands in until the service has named a brand; a slower cache read must not undo it.
  const serviceApplied = useRef(false);

  const reloadTheme = useCallback(async () => {
    const next = await fetchServiceBrand();
    if (next === null) return;
    serviceApplied.current = true;
    setBrand(next);
    await cacheBrand(next);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readCachedBrand().then((cached) => {
      if (cached !== null && !serviceApplied.current) setBrand(cached);
    });
    void reloadTheme();
  }, [reloadTheme]);

  const value = useMemo<ThemeValue>(
    () => ({ themeColor: brand, colors: getThemeColors(brand), reloadTheme }),
    [brand, reloadTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
