import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nearbyAlertTexts } from '../shared/src/state/proximity/nearby-alert-texts';

// The Android project as `npm run android:sync` leaves it: every Capacitor plugin the app
// depends on is built into it, and the resources the plugins look up by name are there.

const root = new URL('..', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');

/** The dependencies that carry native Android code, with the folder it lives in. */
function pluginFolders(): Map<string, string> {
  const { dependencies } = JSON.parse(read('package.json')) as {
    dependencies: Record<string, string>;
  };
  const folders = new Map<string, string>();
  for (const name of Object.keys(dependencies)) {
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
      capacitor?: { android?: { src?: string } };
    };
    const src = manifest.capacitor?.android?.src;
    if (src) folders.set(name, `../node_modules/${name}/${src}`);
  }
  return folders;
}

// Gradle's name for a plugin's project, as the sync writes it.
const gradleName = (name: string) => name.replace(/^@/, '').replace('/', '-');

describe('the Android project', () => {
  it('includes every Capacitor plugin of package.json, and no other', () => {
    const settings = read('android/capacitor.settings.gradle');
    const included = new Map(
      [...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)]
        .filter(([, project]) => project !== 'capacitor-android')
        .map(([, project, folder]) => [project, folder]),
    );
    const wanted = new Map(
      [...pluginFolders()].map(([name, folder]) => [gradleName(name), folder] as const),
    );
    expect(Object.fromEntries(included)).toEqual(Object.fromEntries(wanted));

    const built = [
      ...read('android/app/capacitor.build.gradle').matchAll(
        /implementation project\(':([^']+)'\)/g,
      ),
    ].map(([, project]) => project);
    expect(built.sort()).toEqual([...wanted.keys()].sort());
  });

  const res = 'android/app/src/main/res';
  const stringIn = (folder: string, name: string) =>
    read(`${res}/${folder}/strings.xml`).match(
      new RegExp(`<string name="${name}"[^>]*>([^<]*)<`),
    )?.[1];

  it.each([
    ['values', nearbyAlertTexts.proxLocationChannel.en],
    ['values-hi', nearbyAlertTexts.proxLocationChannel.hi],
    ['values-kn', nearbyAlertTexts.proxLocationChannel.kn],
  ])('names the nearby alerts’ channel in %s as the app does', (folder, text) => {
    expect(stringIn(folder, 'capacitor_background_geolocation_notification_channel_name')).toBe(
      text,
    );
  });

  it('gives the nearby alerts’ service a small icon that exists', () => {
    const icon = stringIn('values', 'capacitor_background_geolocation_notification_icon');
    expect(icon).toBe('drawable/ic_notification');
    expect(existsSync(new URL(`${res}/${icon}.xml`, root))).toBe(true);
  });
});
