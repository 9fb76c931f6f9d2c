// The Profile's notification switches: read once from storage, flipped by the player, written
// whole, and followed by a re-schedule of the store and season notices. Until the stored record
// has been read the switches are held, so a flip can never be built from the defaults and write
// them over the player's choices; after a failed read nothing is written, scheduled or asked.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  DEFAULT_NOTIFICATION_SETTINGS,
  type NotificationSettings,
  readStoredNotificationSettings,
} from '@/services/notificationSettings';

import {
  createNotificationSettingsWriter,
  type NotificationSettingsWriter,
  toggleNotificationSetting,
  useNotificationReschedule,
} from './notificationSettings';

/** 'reading' until the stored record is in, 'unavailable' after a failed read, then 'ready'. */
export type NotificationSettingsStatus = 'reading' | 'ready' | 'unavailable';

interface NotificationSettingsState {
  /** What the switches show; the defaults until the stored record has been read. */
  settings: NotificationSettings;
  status: NotificationSettingsStatus;
  /** Flips one switch and writes the whole record; does nothing until the record has been read. */
  toggle: (field: keyof NotificationSettings) => void;
  /** Reads the stored record again after a failed read; does nothing otherwise. */
  retry: () => void;
}

export function useNotificationSettings(): NotificationSettingsState {
  const [settings, setSettings] = useState<NotificationSettings>(() => ({ ...DEFAULT_NOTIFICATION_SETTINGS }));
  const [status, setStatus] = useState<NotificationSettingsStatus>('reading');
  const settingsRef = useRef(settings);
  const statusRef = useRef(status);
  const mountedRef = useRef(true);
  const writerRef = useRef<NotificationSettingsWriter | null>(null);

  // Sets state only once storage has answered.
  const read = useCallback(async () => {
    const stored = await readStoredNotificationSettings();
    if (!stored.ok) {
      console.warn('Failed to load profile', stored.error);
      if (!mountedRef.current) return;
      statusRef.current = 'unavailable';
      setStatus('unavailable');
      return;
    }
    if (!mountedRef.current) return;
    if (stored.parseError !== undefined) console.warn('Failed to load profile', stored.parseError);
    // Text that holds no settings is kept aside by the first flip, before it is written over.
    writerRef.current = createNotificationSettingsWriter(stored.unreadableText);
    settingsRef.current = stored.settings;
    statusRef.current = 'ready';
    setSettings(stored.settings);
    setStatus('ready');
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    void read();
    return () => {
      mountedRef.current = false;
    };
  }, [read]);

  useNotificationReschedule(settings, status === 'ready');

  // The write starts from the handler, not from inside a state updater (React may run those twice).
  const toggle = useCallback((field: keyof NotificationSettings) => {
    const writer = writerRef.current;
    if (statusRef.current !== 'ready' || !writer) return;
    const next = toggleNotificationSetting(settingsRef.current, field, writer);
    settingsRef.current = next;
    setSettings(next);
  }, []);

  const retry = useCallback(() => {
    if (statusRef.current !== 'unavailable') return;
    statusRef.current = 'reading';
    setStatus('reading');
    void read();
  }, [read]);

  return { settings, status, toggle, retry };
}
