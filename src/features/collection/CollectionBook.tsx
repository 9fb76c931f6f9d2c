// The Collection tab: the completion goal and search, the section and layout controls with the
// select/clear button, the sub tabs, and the virtualised list of the chosen items with a tick box
// per slot. Everything but the owned map lives as long as the screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { trackEvent } from '@/services/usageEvents';

import { SECTIONS } from './catalogue';
import type { CollectionItem } from './catalogueTypes';
import { GridRow, ListRow, SubHeader, gridCardWidth, type ToggleSlot } from './CollectionCards';
import {
  ALL_SUBS,
  buildEntryShapes,
  getVisibleSubs,
  isEverythingOwned,
  keyCollectionEntry,
  searchQuery,
  selectAllTitle,
  visibleItemsOf,
  withHeaderProgress,
  type BookLayout,
  type CollectionEntry,
  type SubTab,
} from './collectionBookRules';
import type { OwnedMap } from './collectionCounting';
import { ControlRow, GoalCard, SubTabs } from './CollectionControls';
import { ConfirmBtn } from './ConfirmBtn';
import { useCollection } from './CollectionProvider';
import { SectionPicker } from './SectionPicker';

const LIST_END_SPACE = 48;

let layoutAnimationsOn = false;
/** The old architecture animates layout only when asked to; the new one needs (and wants) no switch. */
function enableLayoutAnimations() {
  if (layoutAnimationsOn) return;
  layoutAnimationsOn = true;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Draws one list entry: a subsection header, a row of cards, or a list row. */
export function renderCollectionEntry(entry: CollectionEntry, owned: OwnedMap, toggle: ToggleSlot, searching: boolean) {
  switch (entry.type) {
    case 'header':
      return <SubHeader sub={entry.sub} progress={entry.progress} searching={searching} />;
    case 'grid-row':
      return <GridRow items={entry.items} owned={owned} toggle={toggle} />;
    default:
      return <ListRow item={entry.item} owned={owned} toggle={toggle} />;
  }
}

function ListEnd() {
  return <View style={styles.listEnd} />;
}

export function CollectionBook() {
  const { owned, toggle, toggleItems, totalItems, gotItems, pctAll, sectionStats } = useCollection();

  // Before the first draw: the card width and the layout animations are set once per run.
  useState(() => {
    gridCardWidth();
    enableLayoutAnimations();
    return null;
  });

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
  const section = SECTIONS.find((s) => s.id === sectionId) ?? SECTIONS[0];

  // A search ignores the chosen section and sub tab, so choosing one meanwhile keeps the list (and its place).
  const listSectionId = searching ? '' : sectionId;
  const listSubTab = searching ? ALL_SUBS : subTab;
  const visibleSubs = useMemo(
    () => getVisibleSubs(SECTIONS, listSectionId, listSubTab, query),
    [listSectionId, listSubTab, query],
  );
  const shapes = useMemo(() => buildEntryShapes(visibleSubs, layout), [visibleSubs, layout]);
  const entries = useMemo(() => withHeaderProgress(shapes, owned), [shapes, owned]);
  const visibleItems = useMemo<readonly CollectionItem[]>(() => visibleItemsOf(visibleSubs), [visibleSubs]);
  const allComplete = useMemo(() => isEverythingOwned(visibleItems, owned), [visibleItems, owned]);

  const listRef = useRef<FlatList<CollectionEntry>>(null);
  // A new set of items starts at its top.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shapes]);

  const changeSection = useCallback((id: string) => {
    setSectionId(id);
    setSubTab(ALL_SUBS);
    setPickerOpen(false);
  }, []);
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  const handleToggleAll = useCallback(() => {
    toggleItems(visibleItems, !allComplete);
  }, [toggleItems, visibleItems, allComplete]);

  const toggleProgCard = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((c) => !c);
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CollectionEntry>) => renderCollectionEntry(item, owned, toggle, searching),
    [owned, toggle, searching],
  );

  return (
    <ScreenFrame title="COLLECTION">
      <GoalCard
        pctAll={pctAll}
        gotItems={gotItems}
        totalItems={totalItems}
        collapsed={collapsed}
        onToggle={toggleProgCard}
        search={search}
        onSearch={setSearch}
      />
      <ControlRow sectionTitle={section?.title ?? ''} onOpenPicker={openPicker} layout={layout} onLayout={setLayout}>
        <ConfirmBtn title={selectAllTitle(allComplete)} onConfirm={handleToggleAll} />
      </ControlRow>
      {section ? <SubTabs section={section} selected={subTab} onSelect={setSubTab} /> : null}

      <FlatList
        ref={listRef}
        data={entries}
        keyExtractor={keyCollectionEntry}
        renderItem={renderItem}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={24}
        windowSize={9}
        removeClippedSubviews
        ListFooterComponent={ListEnd}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="collection-list"
      />

      <SectionPicker visible={pickerOpen} stats={sectionStats} selectedId={sectionId} onSelect={changeSection} onClose={closePicker} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  listEnd: { height: LIST_END_SPACE },
});
