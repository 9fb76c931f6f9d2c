/*
 * Tests the switches at two levels. First the modal stands alone with mock callbacks, to check its
 * texts, states and taps. Then a small holder joins it to the settings state, the writer and the
 * rescheduling hook, so that a tap runs through to storage and to the fake notification list. That
 * work is asynchronous, so those tests must call settle before they read storage or count notices.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import * as storage from '@/platform/storage';
import { NOTIF_SETTINGS_KEY } from '@/services/notifications';
import { type NotificationSettings, readNotificationSettingsText } from '@/services/notificationSettings';
import { fakeNotifications } from '@/test/fakeNotifications';

import { createNotificationSettingsWriter, toggleNotificationSetting, useNotificationReschedule } from './notificationSettings';
import { NotificationSettingsModal } from './NotificationSettingsModal';

/**
 * Compared as a whole with the switches found, so the order here matters too.
 */
const ROWS = ['WEEKLY SHOP RETURNS', 'NEW SEASON CHANGE', 'NEWS UPDATES'];

/**
 * Each setImmediate turn lets waiting promise callbacks run, so a chain of awaits moves on step by
 * step, and act applies the state updates made meanwhile. The 60 turns are a fixed allowance, not
 * a check that the work has ended; a much longer chain would need more.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 60; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  // These two stay real because settle waits on setImmediate; faked, it would never fire by itself
  // and settle would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A fixed clock keeps the counts of dated notices the same on whatever day the tests run.
  jest.setSystemTime(new Date('2026-05-10T12:00:00.000Z'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationSettingsModal', () => {
  // Status is left out, so the rows take the default 'ready' and can be pressed.
  function show(settings: NotificationSettings) {
    const onToggle = jest.fn();
    const onClose = jest.fn();
    render(<NotificationSettingsModal visible settings={settings} onToggle={onToggle} onClose={onClose} />);
    return { onToggle, onClose };
  }

  it('shows the title, the label and the three switches in order with their states', () => {
    show({ weeklyShopReturns: true, seasonChanges: false, newsUpdates: true });

    expect(screen.getByText('NOTIFICATION SETTINGS')).toBeTruthy();
    expect(screen.getByText('ALERTS')).toBeTruthy();
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.props.accessibilityLabel)).toEqual(ROWS);
    // The pattern is anchored at both ends so that it matches the pill alone; a loose ON would
    // also match the title NEW SEASON CHANGE.
    expect(switches.map((s) => within(s).getByText(/^(ON|OFF)$/).props.children)).toEqual(['ON', 'OFF', 'ON']);
    expect(screen.getByRole('switch', { name: 'NEW SEASON CHANGE' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'NEWS UPDATES' })).toBeChecked();
    expect(screen.getByText('ALERT WHEN A VENTURES SEASON CHANGES OVER')).toBeTruthy();
    expect(screen.getByText('ALERT WHEN NEW WEEKLY SHOP ITEMS ROTATE IN')).toBeTruthy();
    expect(screen.getByText('ALERT WHEN THE LIVE NEWS TAB CHANGES')).toBeTruthy();
  });

  it.each([
    ['WEEKLY SHOP RETURNS', 'weeklyShopReturns'],
    ['NEW SEASON CHANGE', 'seasonChanges'],
    ['NEWS UPDATES', 'newsUpdates'],
  ])('a tap on the %s row asks to flip %s', (name, field) => {
    const { onToggle } = show({ weeklyShopReturns: true, seasonChanges: true, newsUpdates: true });
    fireEvent.press(screen.getByRole('switch', { name }));
    expect(onToggle).toHaveBeenCalledWith(field);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('closes by the close icon and by the back button', () => {
    const { onClose } = show({ weeklyShopReturns: true, seasonChanges: true, newsUpdates: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Calls the handler that React Native runs for Android's back button. The count of 2 includes
    // the earlier press on the close icon.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while closed', () => {
    render(
      <NotificationSettingsModal
        visible={false}
        settings={{ weeklyShopReturns: true, seasonChanges: true, newsUpdates: true }}
        onToggle={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByText('NOTIFICATION SETTINGS')).toBeNull();
  });
});

// The screen's side of the switches, held the way the Profile holds them.
function SettingsHolder({ stored }: { stored: string | null }) {
  // The initialiser runs on mount alone, so a later change of the stored prop would not be picked
  // up.
  const [settings, setSettings] = useState(() => readNotificationSettingsText(stored).settings);
  // Kept in state so that one writer lasts across renders and successive flips go through the same
  // one.
  const [writer] = useState(() => createNotificationSettingsWriter(null));
  useNotificationReschedule(settings, true);
  return (
    <NotificationSettingsModal
      visible
      settings={settings}
      onToggle={(field) => setSettings((current) => toggleNotificationSetting(current, field, writer))}
      onClose={() => undefined}
    />
  );
}

describe('flipping the switches', () => {
  it('writes the whole record and re-schedules, the news switch included', async () => {
    // Only one field is stored, and the missing ones read as on. The record therefore starts as
    // true, false, true, and flipping news gives the true, false, false expected below.
    render(<SettingsHolder stored={JSON.stringify({ seasonChanges: false })} />);
    await settle();
    expect(fakeNotifications.scheduled).toHaveLength(52);
    // Nothing is written until a switch is flipped.
    expect(await storage.getItem(NOTIF_SETTINGS_KEY)).toBeNull();

    fireEvent.press(screen.getByRole('switch', { name: 'NEWS UPDATES' }));
    expect(screen.getByRole('switch', { name: 'NEWS UPDATES' })).not.toBeChecked();
    await settle();
    expect(JSON.parse((await storage.getItem(NOTIF_SETTINGS_KEY)) ?? 'null')).toEqual({
      weeklyShopReturns: true,
      seasonChanges: false,
      newsUpdates: false,
    });
    // Still 52: the news switch is saved with the record but adds no scheduled notice of its own.
    expect(fakeNotifications.scheduled).toHaveLength(52);

    fireEvent.press(screen.getByRole('switch', { name: 'NEW SEASON CHANGE' }));
    await settle();
    // Turning the season switch on adds five notices to the 52.
    expect(fakeNotifications.scheduled).toHaveLength(57);
  });

  // With nothing stored, both switches start on. Two taps bring weekly back to on and three leave
  // seasons off. There is no settle between the taps, so the rescheduling they set off has no
  // chance to finish in between.
  it('quick taps leave exactly the notices of the last state', async () => {
    render(<SettingsHolder stored={null} />);
    const weekly = screen.getByRole('switch', { name: 'WEEKLY SHOP RETURNS' });
    const seasons = screen.getByRole('switch', { name: 'NEW SEASON CHANGE' });
    fireEvent.press(weekly);
    fireEvent.press(seasons);
    fireEvent.press(weekly);
    fireEvent.press(seasons);
    fireEvent.press(seasons);
    await settle();

    expect(screen.getByRole('switch', { name: 'WEEKLY SHOP RETURNS' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'NEW SEASON CHANGE' })).not.toBeChecked();
    const triggers = fakeNotifications.scheduled.map((n) => (n.trigger.type === 'date' ? n.trigger.date : 0));
    expect(fakeNotifications.scheduled).toHaveLength(52);
    // A notice scheduled twice would repeat its moment and make the set smaller than the list.
    // Triggers without a date all become 0, so two of those would fail here as well.
    expect(new Set(triggers).size).toBe(52);
    // A season notice left over from one of the passing states would show up here.
    expect(fakeNotifications.scheduled.every((n) => n.content.data.source === 'weekly-shop-returns')).toBe(true);
  });
});
