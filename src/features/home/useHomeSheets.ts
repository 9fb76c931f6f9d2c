// What Home has open: the item popup (with the accent and label of the card it came from), the
// ventures sheet and the Pirate Llama sheet with its view and order.
import { useCallback, useState } from 'react';

import { NO_ACCENT } from '@/features/events/itemColors';
import type { ScheduleItem } from '@/features/events/timelineTypes';

import type { PoolOrder, PoolView } from './pirateLlamaPool';

/**
 * Both fields are optional: without an accent the popup takes `NO_ACCENT`, and without a label it
 * has none.
 */
export interface PopupOptions {
  accentColor?: string;
  typeLabel?: string;
}

/**
 * A null `item` means closed. The accent is a string in either state, so readers need no fallback.
 */
interface PopupState {
  item: ScheduleItem | null;
  accent: string;
  typeLabel?: string;
}

/**
 * One shared object, so closing a closed popup sets the same reference and causes no state change.
 */
const POPUP_CLOSED: PopupState = { item: null, accent: NO_ACCENT };

export function useHomeSheets() {
  const [popup, setPopup] = useState<PopupState>(POPUP_CLOSED);
  const [venturesOpen, setVenturesOpen] = useState(false);
  const [poolOpen, setPoolOpen] = useState(false);
  const [poolView, setPoolView] = useState<PoolView>('list');
  const [poolOrder, setPoolOrder] = useState<PoolOrder>('default');

  const openItemPopup = useCallback((item: ScheduleItem, options?: PopupOptions) => {
    // Replaces the whole state, so a label or accent from the card opened before cannot stay
    // behind.
    setPopup({ item, accent: options?.accentColor ?? NO_ACCENT, typeLabel: options?.typeLabel });
  }, []);
  const closeItemPopup = useCallback(() => setPopup(POPUP_CLOSED), []);
  const openVentures = useCallback(() => setVenturesOpen(true), []);
  const closeVentures = useCallback(() => setVenturesOpen(false), []);
  const openPool = useCallback(() => setPoolOpen(true), []);
  const closePool = useCallback(() => setPoolOpen(false), []);
  // Works from the latest order, so two toggles in one batch cancel out. The callback also needs
  // no dependency and keeps its identity.
  const togglePoolOrder = useCallback(() => setPoolOrder((order) => (order === 'stars' ? 'default' : 'stars')), []);

  return {
    popup,
    openItemPopup,
    closeItemPopup,
    venturesOpen,
    openVentures,
    closeVentures,
    poolOpen,
    openPool,
    closePool,
    poolView,
    setPoolView,
    poolOrder,
    togglePoolOrder,
  };
}
