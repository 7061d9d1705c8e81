/*
 * Drives handleNotificationClick with fake pages and a fake notification, covering its two
 * outcomes: an open page of the app is focused and sent the payload, or a new window is opened
 * with the payload in its address. Focusing and opening go into one list of events, so a test also
 * proves that the other outcome did not happen.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationTapMessage } from '../platform/notifications/web/notificationProtocol';
import {
  handleNotificationClick,
  type WindowClient,
  type WindowClients,
} from './notificationClick';

const origin = 'https://zizidira.example';

function clientsWith(urls: string[]) {
  const events: string[] = [];
  const posted: NotificationTapMessage[] = [];
  const pages: WindowClient[] = urls.map((url) => ({
    url,
    focus: async () => events.push(`focus ${url}`),
    postMessage: (message) => posted.push(message),
  }));
  const clients: WindowClients = {
    matchAll: async () => pages,
    openWindow: async (url) => events.push(`open ${url}`),
  };
  return { clients, events, posted };
}

function clicked(data: unknown) {
  // The flag is set on the very object that is returned, so the test can read it after the click.
  const notification = { data, closed: false, close: () => (notification.closed = true) };
  return notification;
}

describe('a click on a notification in the worker', () => {
  it('brings an open page of the app forward and tells it the payload', async () => {
    // The foreign page comes first, so taking the first window instead of comparing origins would
    // fail here.
    const { clients, events, posted } = clientsWith([
      'https://other.example/',
      `${origin}/dashboardScreen`,
    ]);
    const notification = clicked({ id: 42, payload: '42' });
    await handleNotificationClick(notification, clients, origin);
    expect(notification.closed).toBe(true);
    expect(events).toEqual([`focus ${origin}/dashboardScreen`]);
    expect(posted).toEqual([{ type: 'zizidira-notification-tap', payload: '42' }]);
  });

  // The "&" must arrive as "%26"; left bare, it would end the parameter and the page would read
  // only "4". Data that is not in the expected shape still opens the app, with an empty payload.
  it.each([
    ['its payload', { id: 42, payload: '4&2' }, `${origin}/?notificationPayload=4%262`],
    ['an empty payload for damaged data', 'junk', `${origin}/?notificationPayload=`],
  ])('opens the app with %s in its address when no page is open', async (_case, data, url) => {
    const { clients, events, posted } = clientsWith([]);
    await handleNotificationClick(clicked(data), clients, origin);
    expect(events).toEqual([`open ${url}`]);
    expect(posted).toEqual([]);
  });
});
