// The app-wide owned-slot store: reads the map once, writes the whole map after every change, and
// derives the completion figures.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getItem, setItem } from '@/platform/storage';

import { SECTIONS } from './catalogue';
import type { CollectionItem } from './catalogueTypes';
import {
  buildSlotIndex,
  computeFigures,
  mergeEarlyChanges,
  OWNED_STORAGE_KEY,
  readStoredOwnedMap,
  setItemsOwned,
  toggleKey,
  type CollectionFigures,
  type OwnedMap,
} from './collectionCounting';

export type { OwnedMap, SectionStat } from './collectionCounting';
export { cntKey, slotKey } from './collectionCounting';

export interface CollectionState extends CollectionFigures {
  readonly owned: OwnedMap;
  toggle(key: string): void;
  toggleItems(items: readonly CollectionItem[], value?: boolean): void;
  reset(): void;
}

const CollectionContext = createContext<CollectionState | null>(null);

// The catalogue never changes, so it is flattened once for the whole app.
const SLOT_INDEX = buildSlotIndex(SECTIONS);

const EMPTY: OwnedMap = {};

export function CollectionProvider({ children }: { children?: ReactNode }) {
  const [owned, setOwned] = useState<OwnedMap>(EMPTY);
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  // A reset before the stored map arrives must also wipe what arrives.
  const resetBeforeLoad = useRef(false);

  useEffect(() => {
    let cancelled = false;
    getItem(OWNED_STORAGE_KEY).then(
      (text) => {
        if (cancelled) return;
        const stored = readStoredOwnedMap(text);
        // Unreadable text stays as it is: this run keeps its ticks in memory and never saves.
        if (stored.kind === 'unreadable') return;
        const resetEarly = resetBeforeLoad.current;
        loadedRef.current = true;
        if (stored.kind === 'map') setOwned((early) => mergeEarlyChanges(stored.map, early, resetEarly));
        setLoaded(true);
      },
      () => {
        // A failed read is not an empty store: stay unloaded so nothing is written over it.
      },
    );
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    if (!loaded) return;
    setItem(OWNED_STORAGE_KEY, JSON.stringify(owned)).catch(() => {
      // The next change writes the whole map again.
    });
  }, [loaded, owned]);

  const toggle = useCallback((key: string) => setOwned((prev) => toggleKey(prev, key)), []);
  const toggleItems = useCallback(
    (items: readonly CollectionItem[], value?: boolean) => setOwned((prev) => setItemsOwned(prev, items, value)),
    [],
  );
  const reset = useCallback(() => {
    if (!loadedRef.current) resetBeforeLoad.current = true;
    setOwned({});
  }, []);

  const figures = useMemo(() => computeFigures(SLOT_INDEX, owned), [owned]);
  const value = useMemo<CollectionState>(
    () => ({ owned, toggle, toggleItems, reset, ...figures }),
    [owned, toggle, toggleItems, reset, figures],
  );

  return <CollectionContext.Provider value={value}>{children}</CollectionContext.Provider>;
}

export function useCollection(): CollectionState {
  const state = useContext(CollectionContext);
  if (!state) throw new Error('useCollection must be used inside CollectionProvider');
  return state;
}
