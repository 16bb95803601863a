import { Capacitor } from '@capacitor/core';
import { fetchHttpClient } from './fetch';
import type { HttpClient } from './port';

export function createHttpClient(): HttpClient {
  return fetchHttpClient;
}

/** Whether a request may name its own User-Agent: the Android app's may, a browser forbids it. */
export function userAgentAllowed(): boolean {
  return Capacitor.getPlatform() === 'android';
}
