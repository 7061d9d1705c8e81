/*
 * Drives the notification helper with a fake service under a frozen clock, in a zone 5 hours 30
 * minutes ahead of UTC. Alarms and snoozes are checked by the requests the service received,
 * cancelling by what is still pending or shown, and taps by the payloads that reach the stream.
 * The helper keeps its service and stream in static fields, so each test puts in a new service
 * first, while the stream is shared by all of them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotificationService } from '../../platform/notifications/FakeLocalNotificationService';
import { NotificationHelper } from './NotificationHelper';

// A zone with a half-hour offset, so a moment taken as UTC or as the wrong zone shows.
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const now = new Date('2030-12-20T10:00:00Z');
let service: FakeLocalNotificationService;

beforeEach(() => {
  // A frozen clock makes the snooze time exact and keeps the December 2030 alarms in the future
  // whenever the tests run.
  vi.useFakeTimers({ now });
  service = new FakeLocalNotificationService();
  NotificationHelper.provideLocalNotifications(service);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The requests in the order they were made, with other kinds of service calls left out.
 */
const scheduled = () =>
  service.calls.flatMap((call) => (call.kind === 'schedule' ? [call.request] : []));

describe('a reminder alarm', () => {
  it('lands when the local clock shows its date and time, under the reminder id', async () => {
    await NotificationHelper.zonedScheduleAlarmClockNotification(
      '25-12-2030',
      '9:05',
      'Mum <b>',
      '42',
    );
    // 9:05 in Kolkata is 03:35 UTC. The reminder's text goes into the body unchanged, markup
    // included, and its id serves both as the numeric notification id and as the text payload.
    expect(scheduled()).toEqual([
      {
        id: 42,
        title: 'Zizidira',
        body: 'Mum <b>',
        payload: '42',
        at: new Date('2030-12-25T03:35:00Z'),
        importance: 'max',
      },
    ]);
  });

  it('replaces what was pending for the same reminder when scheduled again', async () => {
    // Both calls use id 7, so one alarm stays pending: the later one, at 18:30 local time, which
    // is 13:00 UTC.
    await NotificationHelper.zonedScheduleAlarmClockNotification('25-12-2030', '9:05', 'Old', '7');
    await NotificationHelper.zonedScheduleAlarmClockNotification('26-12-2030', '18:30', 'New', '7');
    const pending = await service.pending();
    expect(pending.map(({ id, body, at }) => ({ id, body, at }))).toEqual([
      { id: 7, body: 'New', at: new Date('2030-12-26T13:00:00Z') },
    ]);
  });

  // The date and time are parsed before the id is checked, and both happen before the service is
  // called, so a rejected reminder leaves nothing pending.
  it.each([
    ['a date of another form', '2030-12-25', '9:05', '1'],
    ['a day the calendar lacks', '31-02-2030', '9:05', '1'],
    ['an hour past the day', '25-12-2030', '24:00', '1'],
    ['an id that is no number', '25-12-2030', '9:05', '4x'],
  ])('rejects %s and schedules nothing', async (_case, date, time, id) => {
    await expect(
      NotificationHelper.zonedScheduleAlarmClockNotification(date, time, 'T', id),
    ).rejects.toThrow();
    expect(await service.pending()).toEqual([]);
  });

  it('passes on the service refusing a schedule', async () => {
    // The text and id are valid here, so the error can come only from the service; the helper must
    // let it reach the caller.
    service.failure = new RangeError('not in the future');
    await expect(
      NotificationHelper.zonedScheduleAlarmClockNotification('25-12-2030', '9:05', 'T', '1'),
    ).rejects.toThrow('not in the future');
  });
});

describe('snooze', () => {
  it('posts the same notification again ten minutes from now, at default importance', async () => {
    // The clock stands at 10:00 UTC, so the repeat is due at 10:10. It keeps id 42 and would
    // therefore replace an alarm still pending for that reminder.
    await NotificationHelper.snoozeReminder(10, 'Birthday', '42');
    expect(scheduled()).toEqual([
      {
        id: 42,
        title: 'Zizidira',
        body: 'Birthday',
        payload: '42',
        at: new Date(now.getTime() + 10 * 60_000),
        importance: 'default',
      },
    ]);
  });
});

describe('cancel and the tray', () => {
  it('tells a shown notification from one only scheduled, and cancel removes both', async () => {
    await NotificationHelper.zonedScheduleAlarmClockNotification('25-12-2030', '9:05', 'A', '1');
    await NotificationHelper.zonedScheduleAlarmClockNotification('25-12-2030', '9:05', 'B', '2');
    // Moves just reminder 2 into the tray; reminder 1 stays pending and must not count as active.
    service.show(2);
    expect(await NotificationHelper.isItActiveNotification(1)).toBe(false);
    expect(await NotificationHelper.isItActiveNotification(2)).toBe(true);

    await NotificationHelper.cancelNotification(1);
    await NotificationHelper.cancelNotification(2);
    // Cancelling an id that was not scheduled must resolve quietly.
    await NotificationHelper.cancelNotification(99);
    expect(await service.pending()).toEqual([]);
    expect(await NotificationHelper.isItActiveNotification(2)).toBe(false);
  });
});

describe('taps', () => {
  it.each([
    ['a tap on the body', undefined, ['42']],
    ['the one counted action', 'id_3', ['42']],
    ['any other action button', 'dismiss', []],
  ])('%s reaches the stream accordingly', async (_case, actionId, expected) => {
    // Taps are routed to the stream once `init` has registered its handler on the service.
    await NotificationHelper.init();
    const payloads: Array<string | undefined> = [];
    const stop = NotificationHelper.selectNotificationStream.listen((payload) =>
      payloads.push(payload),
    );
    // Nothing is awaited between the tap and the stop, so the payload has to arrive during the tap
    // call itself.
    service.tap('42', actionId);
    stop();
    expect(payloads).toEqual(expected);
  });

  it('keeps no payload for a listener that comes later, and passes an absent one on', async () => {
    await NotificationHelper.init();
    // No one is listening yet, so "5" is lost; the later listener sees just the second tap, whose
    // absent payload still counts as an event.
    service.tap('5');
    const payloads: Array<string | undefined> = [];
    const stop = NotificationHelper.selectNotificationStream.listen((payload) =>
      payloads.push(payload),
    );
    service.tap(undefined);
    stop();
    expect(payloads).toEqual([undefined]);
  });
});
