// The app-wide owned-slot store (the map and its stored record live in ownedStore) and the
// completion figures derived from it.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { SECTIONS } from './catalogue';
import type { CollectionItem } from './catalogueTypes';
import { buildSlotIndex, computeFigures, itemKeys, type CollectionFigures, type OwnedMap } from './collectionCounting';
import { createOwnedStore } from './ownedStore';

export type { OwnedMap, SectionStat } from './collectionCounting';
export { cntKey, slotKey } from './collectionCounting';

interface CollectionState extends CollectionFigures {
  readonly owned: OwnedMap;
  toggle(key: string): void;
  /**
   * When value is left out, undefined is handed on and the store decides which way the items go.
   */
  toggleItems(items: readonly CollectionItem[], value?: boolean): void;
  reset(): void;
}

const CollectionContext = createContext<CollectionState | null>(null);

// The catalogue never changes, so it is flattened once for the whole app.
const SLOT_INDEX = buildSlotIndex(SECTIONS);

export function CollectionProvider({ children }: { children?: ReactNode }) {
  // The function itself is passed, so React calls it for the first render only; calling it here
  // would build a new store on every render.
  const [store] = useState(createOwnedStore);
  const [owned, setOwned] = useState<OwnedMap>(store.getOwned);

  useEffect(() => {
    // Subscribing comes before loading, so that no map the load publishes is missed.
    const unsubscribe = store.subscribe(setOwned);
    store.load();
    return () => {
      unsubscribe();
      store.dispose();
    };
  }, [store]);

  const actions = useMemo(
    () => ({
      toggle: (key: string) => store.toggle(key),
      toggleItems: (items: readonly CollectionItem[], value?: boolean) => store.setKeys(items.flatMap(itemKeys), value),
      reset: () => store.reset(),
    }),
    [store],
  );

  // The owned map's identity is the only trigger for a recount, so the store must publish a new
  // object for a change and keep the old one when nothing changed.
  const figures = useMemo(() => computeFigures(SLOT_INDEX, owned), [owned]);
  // Memoised because a new context value redraws every component that uses the hook, even if its
  // contents are equal.
  const value = useMemo<CollectionState>(() => ({ owned, ...actions, ...figures }), [owned, actions, figures]);

  return <CollectionContext.Provider value={value}>{children}</CollectionContext.Provider>;
}

export function useCollection(): CollectionState {
  const state = useContext(CollectionContext);
  if (!state) throw new Error('useCollection must be used inside CollectionProvider');
  return state;
}
