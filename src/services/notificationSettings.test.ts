/*
 * Pins the rule that turns a stored text into the three switches. The first group feeds texts
 * straight to the parser and checks the resulting settings, the text reported as unreadable and
 * the parse error, then compares the parser's news switch with what the news notice really does
 * for the same text. The second group goes through storage and separates a failed read from an
 * empty one.
 */
import * as storage from '@/platform/storage';
import { fakeNotifications } from '@/test/fakeNotifications';

import { NOTIF_SETTINGS_KEY } from './notifications';
import { readNotificationSettingsText, readStoredNotificationSettings } from './notificationSettings';
import { FALLBACK_NEWS, notifyNewsChanged } from './remoteData';

/**
 * Written out rather than taken from DEFAULT_NOTIFICATION_SETTINGS, so a changed default fails
 * these tests.
 */
const ALL_ON = { weeklyShopReturns: true, seasonChanges: true, newsUpdates: true };
const ALL_OFF = { weeklyShopReturns: false, seasonChanges: false, newsUpdates: false };

describe('readNotificationSettingsText', () => {
  // Each row gives a label, the stored text, the expected settings and the expected unreadable
  // text. Wrong types fall differently by field: 'yes' turns weeklyShopReturns off, since a group
  // is on just for a missing field or true, while 'no' leaves newsUpdates on, since only false
  // turns it off.
  it.each([
    ['nothing stored', null, ALL_ON, null],
    ['an empty text', '', ALL_ON, null],
    ['text that is not JSON', '{"weekly', ALL_ON, '{"weekly'],
    ['JSON that is not a record', '[false]', ALL_ON, '[false]'],
    ['a number', '5', ALL_ON, '5'],
    ['one field off', JSON.stringify({ seasonChanges: false }), { ...ALL_ON, seasonChanges: false }, null],
    ['all off', JSON.stringify(ALL_OFF), ALL_OFF, null],
    [
      'a group field that is not true or false',
      JSON.stringify({ weeklyShopReturns: 'yes' }),
      { ...ALL_ON, weeklyShopReturns: false },
      null,
    ],
    [
      'a news field that is not true or false',
      JSON.stringify({ newsUpdates: 'no', seasonChanges: null }),
      { ...ALL_ON, seasonChanges: false, newsUpdates: true },
      null,
    ],
    [
      'a field of another name',
      JSON.stringify({ newsUpdates: false, beta: 3 }),
      { ...ALL_ON, newsUpdates: false, beta: 3 },
      null,
    ],
  ])('reads %s', (_what, text, settings, unreadableText) => {
    const read = readNotificationSettingsText(text);
    expect(read.settings).toEqual(settings);
    expect(read.unreadableText).toBe(unreadableText);
  });

  it('says why a text did not parse, and never hands out one record twice', () => {
    expect(readNotificationSettingsText('{oops').parseError).toBeInstanceOf(SyntaxError);
    // '5' parses, so it is unreadable without an error; the key itself is left out, not set to
    // undefined.
    expect(readNotificationSettingsText('5')).not.toHaveProperty('parseError');
    // toBe compares identity: a caller that changes its settings must not alter what the next
    // reader gets.
    expect(readNotificationSettingsText(null).settings).not.toBe(readNotificationSettingsText(null).settings);
  });

  // The Profile's switch and the news notice read one rule.
  it.each([
    null,
    '{"newsUpdates":false}',
    '{"newsUpdates":true}',
    '{"newsUpdates":"false"}',
    '{"newsUpdates":0}',
    '{"newsUpdates":null}',
    '[]',
    '{bad',
  ])('the news notice goes out for %s exactly when the switch shows on', async (text) => {
    if (text !== null) await storage.setItem(NOTIF_SETTINGS_KEY, text);
    const sent = await notifyNewsChanged(FALLBACK_NEWS);
    expect(readNotificationSettingsText(text).settings.newsUpdates).toBe(sent);
    expect(fakeNotifications.scheduled).toHaveLength(sent ? 1 : 0);
  });
});

describe('readStoredNotificationSettings', () => {
  it('reports a failed read, which is not the same as nothing stored', async () => {
    const failure = new Error('disk');
    // The rejection holds for one call, so the second read below reaches the real getItem and
    // finds nothing stored.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(failure);
    await expect(readStoredNotificationSettings()).resolves.toEqual({ ok: false, error: failure });
    await expect(readStoredNotificationSettings()).resolves.toEqual({ ok: true, settings: ALL_ON, unreadableText: null });
  });
});
