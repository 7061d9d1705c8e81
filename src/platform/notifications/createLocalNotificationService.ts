/*
 * Picks the notification service for the platform the app runs on: the Capacitor plugin's on a
 * native platform, otherwise the one the web factory builds for a page.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { CapacitorNotificationService } from './CapacitorNotificationService';
import type { LocalNotificationService } from './LocalNotificationService';
import { createWebNotificationService } from './web/createWebNotificationService';

export function createLocalNotificationService(): LocalNotificationService {
  return Capacitor.isNativePlatform()
    ? new CapacitorNotificationService(LocalNotifications)
    : createWebNotificationService();
}
