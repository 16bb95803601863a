import type { Page } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

/**
 * Starts the app as a tap on a notification with this payload would: the notification plugin
 * holds the tap until the app listens, as it does on a phone, and start-up finds it there.
 */
export async function launchFrom(page: Page, payload: string) {
  await page.addInitScript((slug) => {
    type Register = (name: string, implementations?: Record<string, unknown>) => unknown;
    type WebPlugin = { notifyListeners(event: string, data: unknown, retain: boolean): void };
    const capacitor: { registerPlugin?: Register } = {};
    let register: Register | undefined;
    Object.defineProperty(capacitor, 'registerPlugin', {
      configurable: true,
      get: () => register,
      set: (real: Register) => {
        register = (name, implementations = {}) => {
          const web = implementations.web as (() => Promise<WebPlugin>) | undefined;
          if (name !== 'LocalNotifications' || !web) return real(name, implementations);
          return real(name, {
            ...implementations,
            web: async () => {
              const plugin = await web();
              plugin.notifyListeners(
                'localNotificationActionPerformed',
                {
                  actionId: 'tap',
                  notification: { id: 1, title: '', body: '', extra: { payload: slug } },
                },
                true,
              );
              return plugin;
            },
          });
        };
      },
    });
    Object.assign(window, { Capacitor: capacitor });
  }, payload);
  await asReturningVisitor(page);
  await page.goto('/');
}
