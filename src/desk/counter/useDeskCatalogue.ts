/*
 * Holds the catalogue's loading state, its records, the search text and the opened groups for the
 * screen that shows them. Loads go through one guard and end in either new records or an error
 * text; searching and opening groups change local state only.
 */
import { useCallback, useEffect, useState } from 'react';

import { api, errorTextOr, recordsOf, useLatestGuard, type InquiryCatalogItem } from '../../service';
import { CATALOGUE_TEXTS } from './deskCatalogue';

/** The agents' catalogue, loaded once per opening of the desk and on a retry. */
export function useDeskCatalogue() {
  const [items, setItems] = useState<InquiryCatalogItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [openCategories, setOpenCategories] = useState<ReadonlySet<string>>(new Set());
  const guard = useLatestGuard();

  const fetchCatalog = useCallback(() => {
    guard
      .run(
        () => api.getInquiriesCatalog(),
        (outcome) => {
          if (outcome.ok) {
            // Only a success replaces the records, so a failed retry leaves the earlier ones in
            // `items` beside the error.
            setItems(recordsOf(outcome.value) as InquiryCatalogItem[]);
            setOpenCategories(new Set());
          } else {
            setError(errorTextOr(outcome.error, CATALOGUE_TEXTS.loadFallback));
          }
          setLoading(false);
        },
      )
      .catch(() => undefined);
  }, [guard]);

  // The first load starts from the loading state the hook is created in.
  useEffect(fetchCatalog, [fetchCatalog]);

  const loadCatalog = () => {
    setLoading(true);
    // A successful load does not clear the error, so it has to be cleared before the request.
    setError(null);
    fetchCatalog();
  };

  const toggleCategory = (title: string) =>
    setOpenCategories((open) => {
      // React compares state by reference, so changing the open set in place would not redraw.
      const next = new Set(open);
      if (next.has(title)) next.delete(title);
      else next.add(title);
      return next;
    });

  return { items, loading, error, search, setSearch, openCategories, toggleCategory, loadCatalog };
}

export type DeskCatalogue = ReturnType<typeof useDeskCatalogue>;
