// The Collection tab's browsing state: the chosen section, sub tab and layout, the search, the
// collapsed goal card and the section picker, and the list entries they add up to.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, type FlatList } from 'react-native';

import { trackEvent } from '@/services/usageEvents';

import { SECTIONS } from './catalogue';
import type { CollectionItem } from './catalogueTypes';
import {
  ALL_SUBS,
  buildEntryShapes,
  getVisibleSubs,
  isEverythingOwned,
  searchQuery,
  visibleItemsOf,
  withHeaderProgress,
  type BookLayout,
  type CollectionEntry,
  type SubTab,
} from './collectionBookRules';
import type { OwnedMap } from './collectionCounting';

export function useCollectionBook(owned: OwnedMap, toggleItems: (items: readonly CollectionItem[], own: boolean) => void) {
  // An empty catalogue starts with an empty id instead of throwing.
  const [sectionId, setSectionId] = useState(() => SECTIONS[0]?.id ?? '');
  const [subTab, setSubTab] = useState<SubTab>(ALL_SUBS);
  const [layout, setLayout] = useState<BookLayout>('list');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    trackEvent('view_collection_book').catch(() => undefined);
  }, []);

  const query = searchQuery(search);
  const searching = query !== '';
  // An id that matches no section falls back to the first one; with an empty catalogue the result
  // is undefined, so readers must allow for that.
  const section = SECTIONS.find((s) => s.id === sectionId) ?? SECTIONS[0];

  // A search ignores the chosen section and sub tab, so choosing one meanwhile keeps the list (and its place).
  const listSectionId = searching ? '' : sectionId;
  const listSubTab = searching ? ALL_SUBS : subTab;
  const visibleSubs = useMemo(
    () => getVisibleSubs(SECTIONS, listSectionId, listSubTab, query),
    [listSectionId, listSubTab, query],
  );
  // The owned map is deliberately not an input here. A tick therefore gives new entries but the
  // same shapes, and the scroll effect, which watches the shapes, leaves the player's place alone.
  const shapes = useMemo(() => buildEntryShapes(visibleSubs, layout), [visibleSubs, layout]);
  const entries = useMemo(() => withHeaderProgress(shapes, owned), [shapes, owned]);
  const visibleItems = useMemo<readonly CollectionItem[]>(() => visibleItemsOf(visibleSubs), [visibleSubs]);
  const allComplete = useMemo(() => isEverythingOwned(visibleItems, owned), [visibleItems, owned]);

  const listRef = useRef<FlatList<CollectionEntry>>(null);
  // A new set of items starts at its top.
  useEffect(() => {
    // The ref is null until a list is mounted. Switching the layout rebuilds the shapes too, so it
    // also returns to the top.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shapes]);

  // The sub tab is reset together with the section, so a sub id of the old section is not applied
  // to the new one.
  const changeSection = useCallback((id: string) => {
    setSectionId(id);
    setSubTab(ALL_SUBS);
    setPickerOpen(false);
  }, []);
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  const handleToggleAll = useCallback(() => {
    // Acts on what is listed now, which during a search means the matches from every section. With
    // 9 of 10 shown items owned, allComplete is false and all 10 are passed with true; once all
    // are owned the next press passes false.
    toggleItems(visibleItems, !allComplete);
  }, [toggleItems, visibleItems, allComplete]);

  const toggleProgCard = useCallback(() => {
    // Has to come before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((c) => !c);
  }, []);

  return {
    sectionId,
    subTab,
    setSubTab,
    layout,
    setLayout,
    pickerOpen,
    openPicker,
    closePicker,
    changeSection,
    search,
    setSearch,
    collapsed,
    toggleProgCard,
    section,
    searching,
    entries,
    allComplete,
    handleToggleAll,
    listRef,
  };
}
