/*
 * Drives the notification service against a recording plugin and a fixed clock, so no device or
 * real time is involved. Calls made by the service end up in the fake's arrays, which the tests
 * compare with the expected plugin requests. In the other direction, the tests raise action events
 * by hand to check which one becomes the launch and which ones reach the tap listeners. That split
 * depends on order: it changes once an action has been kept or the launch details have been asked
 * for.
 */
import type { ActionPerformed, Channel, ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import {
  CapacitorNotificationService,
  type NotificationPlugin,
} from './CapacitorNotificationService';
import type { NotificationRequest, NotificationTap } from './LocalNotificationService';

/**
 * Passed to the service as its clock, so whether a reminder's moment has gone by does not depend
 * on the day the tests run.
 */
const now = Date.parse('2030-12-20T10:00:00Z');

/** The plugin's interface, recording what it was asked and delivering action events. */
class FakePlugin implements NotificationPlugin {
  readonly channels: Channel[] = [];
  readonly schedules: ScheduleOptions[] = [];
  readonly cancelled: number[][] = [];
  delivered: Array<{ id: number; title: string; body: string }> = [];
  /**
   * Holds a single listener, which is enough because the service registers once, in its
   * constructor.
   */
  private actionListener: ((action: ActionPerformed) => void) | undefined;

  async schedule(options: ScheduleOptions) {
    this.schedules.push(options);
    return { notifications: options.notifications.map(({ id }) => ({ id })) };
  }
  async cancel({ notifications }: { notifications: Array<{ id: number }> }) {
    this.cancelled.push(notifications.map(({ id }) => id));
  }
  async getPending() {
    return { notifications: [] };
  }
  async getDeliveredNotifications() {
    return { notifications: this.delivered };
  }
  async removeDeliveredNotifications({ notifications }: { notifications: Array<{ id: number }> }) {
    const removed = new Set(notifications.map(({ id }) => id));
    // Really shrinks the list, so that a later `shownIds` call sees what `cancel` removed.
    this.delivered = this.delivered.filter(({ id }) => !removed.has(id));
  }
  async createChannel(channel: Channel) {
    this.channels.push(channel);
  }
  async requestPermissions() {
    return { display: 'granted' as const };
  }
  /**
   * The body runs up to its end without awaiting, so the listener is in place as soon as the
   * service is constructed and `act` can be called right away.
   */
  addListener: NotificationPlugin['addListener'] = async (_event: string, listener: unknown) => {
    this.actionListener = listener as (action: ActionPerformed) => void;
    return { remove: async () => {} };
  };

  /**
   * Delivers an action as the plugin would. "tap" stands for a tap on the body, which the service
   * reports with an undefined `actionId`; other ids pass through unchanged.
   */
  act(payload: unknown, actionId = 'tap'): void {
    this.actionListener?.({
      actionId,
      notification: { id: 1, title: 'Zizidira', body: 'b', extra: { payload } },
    });
  }
}

/**
 * Valid as it stands, five days after the fixed clock; each test overrides only the field it is
 * about.
 */
const reminder = (changes: Partial<NotificationRequest> = {}): NotificationRequest => ({
  id: 42,
  title: 'Zizidira',
  body: 'Birthday',
  payload: '42',
  at: new Date('2030-12-25T03:35:00Z'),
  importance: 'max',
  ...changes,
});

function serviceOver(plugin: FakePlugin) {
  return new CapacitorNotificationService(plugin, () => now);
}

describe('CapacitorNotificationService', () => {
  it('makes the alarm channel once, at maximum importance', async () => {
    const plugin = new FakePlugin();
    const service = serviceOver(plugin);
    await service.initialize();
    // Neither the second call nor its lower importance may add a channel: creation happens in the
    // constructor, and the later calls only wait for it.
    await service.schedule(reminder({ importance: 'default' }));
    expect(plugin.channels).toEqual([
      expect.objectContaining({
        id: 'alarm_clock_channel',
        name: 'Alarm Clock Channel',
        description: 'Alarm Clock Notification',
        importance: 5,
      }),
    ]);
  });

  it('schedules an exact alarm on the channel with the payload in its extra data', async () => {
    const plugin = new FakePlugin();
    await serviceOver(plugin).schedule(reminder());
    expect(plugin.schedules).toEqual([
      {
        notifications: [
          expect.objectContaining({
            id: 42,
            title: 'Zizidira',
            body: 'Birthday',
            schedule: { at: new Date('2030-12-25T03:35:00Z'), allowWhileIdle: true },
            channelId: 'alarm_clock_channel',
            smallIcon: 'ic_notification_icon',
            largeIcon: 'ic_launcher',
            autoCancel: true,
            extra: { payload: '42' },
          }),
        ],
      },
    ]);
  });

  it('posts a snoozed repeat as the reminder again: same id, channel and payload, new moment', async () => {
    const plugin = new FakePlugin();
    const service = serviceOver(plugin);
    await service.schedule(reminder());
    // Ten minutes after the fixed clock, so 10:10:00Z, which still lies in the future and is
    // accepted.
    const snoozedAt = new Date(now + 10 * 60_000);
    await service.schedule(reminder({ at: snoozedAt, importance: 'default' }));
    const [first, snoozed] = plugin.schedules.map(({ notifications }) => notifications[0]);
    // Importance never reaches the plugin's request, so the moment is the only difference between
    // the two.
    expect(snoozed).toEqual({ ...first, schedule: { at: snoozedAt, allowWhileIdle: true } });
    expect(plugin.channels).toHaveLength(1);
  });

  // Edge values: a moment equal to the clock already counts as gone by, and 2 ** 31 is 2147483648,
  // one more than the largest signed 32-bit integer.
  it.each([
    ['a moment gone by', reminder({ at: new Date(now) })],
    ['an id past 32 signed bits', reminder({ id: 2 ** 31 })],
    ['an id that is no whole number', reminder({ id: 1.5 })],
  ])('refuses %s without asking the plugin', async (_case, request) => {
    const plugin = new FakePlugin();
    await expect(serviceOver(plugin).schedule(request)).rejects.toThrow(RangeError);
    expect(plugin.schedules).toEqual([]);
  });

  it('cancels the pending and removes the shown notification of that id only', async () => {
    const plugin = new FakePlugin();
    plugin.delivered = [
      { id: 42, title: 'Zizidira', body: 'a' },
      { id: 7, title: 'Zizidira', body: 'b' },
    ];
    const service = serviceOver(plugin);
    await service.cancel(42);
    // The pending alarm is cancelled by id without looking it up first; shown notifications are
    // filtered by id, so 7 stays.
    expect(plugin.cancelled).toEqual([[42]]);
    expect(await service.shownIds()).toEqual([7]);
  });

  it('keeps the earliest action before anyone asked as the launch, and passes later taps on', async () => {
    const plugin = new FakePlugin();
    const service = serviceOver(plugin);
    const taps: NotificationTap[] = [];
    service.onTap((tap) => taps.push(tap));
    // Nobody has asked for the launch details yet, so this action is kept as the launch and the
    // listener does not hear of it. The next one, "43", finds that place taken and goes to the
    // listener.
    plugin.act('42');
    plugin.act('43');
    expect(await service.launchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: '42',
    });
    plugin.act('44');
    // Without a string payload the tap is still passed on, with its payload undefined.
    plugin.act(undefined, 'snooze');
    // Asking again gives the same launch; later actions do not overwrite it.
    expect(await service.launchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: '42',
    });
    expect(taps).toEqual([
      { actionId: undefined, payload: '43' },
      { actionId: undefined, payload: '44' },
      { actionId: 'snooze', payload: undefined },
    ]);
  });

  it('tells a start without a tap, and then passes every tap on', async () => {
    const plugin = new FakePlugin();
    const service = serviceOver(plugin);
    const taps: NotificationTap[] = [];
    service.onTap((tap) => taps.push(tap));
    expect(await service.launchDetails()).toEqual({
      didNotificationLaunchApp: false,
      payload: undefined,
    });
    // Having asked for the launch details closes the launch slot even though it was empty, so this
    // first action counts as an ordinary tap.
    plugin.act('42');
    expect(taps).toEqual([{ actionId: undefined, payload: '42' }]);
  });
});
