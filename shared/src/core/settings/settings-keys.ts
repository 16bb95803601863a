// The settings' keys in the stored preferences; the page's first-run check reads the language's.

export const settingsKeys = {
  nearbyAlerts: 'settings:nearby_alerts',
  radius: 'settings:nearby_alert_radius_m',
  haptics: 'settings:haptics',
  appearance: 'settings:appearance',
  language: 'settings:language',
} as const;
