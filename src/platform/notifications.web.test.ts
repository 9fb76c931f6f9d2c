import AsyncStorage from '@react-native-async-storage/async-storage';

import { notifications, resetWebSchedulerForTests, WEB_SCHEDULE_STORAGE_KEY } from './notifications.web';

const content = { title: 'Title', body: 'Body', data: { source: 'timeline-item-reminder', itemName: 'X' } };

describe('web notification scheduler', () => {
  beforeEach(() => resetWebSchedulerForTests());
  afterEach(() => resetWebSchedulerForTests());

  it('keeps a scheduled notification across a reload, lists it and cancels it', async () => {
    const at = Date.now() + 86_400_000;
    const id = await notifications.scheduleNotificationAsync({ content, trigger: { type: 'date', date: new Date(at) } });
    expect(JSON.parse((await AsyncStorage.getItem(WEB_SCHEDULE_STORAGE_KEY)) ?? '[]')).toHaveLength(1);

    resetWebSchedulerForTests(); // a page reload forgets everything in memory
    const listed = await notifications.getAllScheduledNotificationsAsync();
    expect(listed).toEqual([
      { identifier: id, content: { ...content, sound: true }, trigger: { type: 'date', date: at } },
    ]);

    await notifications.cancelScheduledNotificationAsync(id);
    resetWebSchedulerForTests();
    expect(await notifications.getAllScheduledNotificationsAsync()).toEqual([]);
  });

  it('loses nothing when schedules overlap, and ignores corrupt stored text', async () => {
    await AsyncStorage.setItem(WEB_SCHEDULE_STORAGE_KEY, '{not json');
    const at = Date.now() + 60_000;
    const ids = await Promise.all(
      [1, 2, 3].map((n) =>
        notifications.scheduleNotificationAsync({ content: { ...content, title: `T${n}` }, trigger: { type: 'date', date: at } }),
      ),
    );
    resetWebSchedulerForTests();
    const listed = await notifications.getAllScheduledNotificationsAsync();
    expect(listed.map((n) => n.identifier).sort()).toEqual([...ids].sort());
  });

  it('delivers a due notification to the received listeners and drops it from the list', async () => {
    jest.useFakeTimers();
    try {
      const received: string[] = [];
      notifications.addNotificationReceivedListener((c) => received.push(c.title));
      await notifications.scheduleNotificationAsync({ content, trigger: { type: 'timeInterval', seconds: 5 } });
      await jest.advanceTimersByTimeAsync(5000);
      expect(received).toEqual(['Title']);
      expect(await notifications.getAllScheduledNotificationsAsync()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
