// The Collection tab: the completion goal and search, the section and layout controls with the
// select/clear button, the sub tabs, and the virtualised list of the chosen items with a tick box
// per slot. Everything but the owned map lives as long as the screen.
import { useCallback, useState } from 'react';
import { FlatList, Platform, StyleSheet, UIManager, View, type ListRenderItemInfo } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';

import { keyCollectionEntry, selectAllTitle, type CollectionEntry } from './collectionBookRules';
import { GridRow, ListRow, SubHeader, gridCardWidth, type ToggleSlot } from './CollectionCards';
import { ControlRow, GoalCard, SubTabs } from './CollectionControls';
import type { OwnedMap } from './collectionCounting';
import { useCollection } from './CollectionProvider';
import { ConfirmBtn } from './ConfirmBtn';
import { SectionPicker } from './SectionPicker';
import { useCollectionBook } from './useCollectionBook';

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
function renderCollectionEntry(entry: CollectionEntry, owned: OwnedMap, toggle: ToggleSlot, searching: boolean) {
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

  const book = useCollectionBook(owned, toggleItems);
  const { sectionId, subTab, layout, section, searching, entries, allComplete, listRef } = book;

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
        collapsed={book.collapsed}
        onToggle={book.toggleProgCard}
        search={book.search}
        onSearch={book.setSearch}
      />
      <ControlRow sectionTitle={section?.title ?? ''} onOpenPicker={book.openPicker} layout={layout} onLayout={book.setLayout}>
        <ConfirmBtn title={selectAllTitle(allComplete)} onConfirm={book.handleToggleAll} />
      </ControlRow>
      {section ? <SubTabs section={section} selected={subTab} onSelect={book.setSubTab} /> : null}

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

      <SectionPicker
        visible={book.pickerOpen}
        stats={sectionStats}
        selectedId={sectionId}
        onSelect={book.changeSection}
        onClose={book.closePicker}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  listEnd: { height: LIST_END_SPACE },
});
