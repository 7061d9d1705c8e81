// The Android shell as `npx cap sync android` leaves it, read back file by file: no Android
// SDK exists here, so this is what stands in for a build. The sync runs in a copy of the
// project beside a throw-away web folder, so a fresh clone (no dist/) can run it and the
// committed android/ folder is never touched.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  alarmClockChannel,
  notificationIcons,
} from '../../src/platform/notifications/CapacitorNotificationService.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const applicationId = 'com.tarnwick.velmora';
const androidNamespace = 'http://schemas.android.com/apk/res/android';

// Only what Gradle or a sync makes is left out of the copy.
const notCopied = new Set(['build', '.gradle', 'assets', 'capacitor-cordova-android-plugins']);

let project;
let sync;

beforeAll(() => {
  project = realpathSync(mkdtempSync(join(tmpdir(), 'zizidira-android-')));
  for (const file of ['package.json', 'capacitor.config.ts']) {
    cpSync(join(root, file), join(project, file));
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  mkdirSync(join(project, 'dist'));
  writeFileSync(join(project, 'dist/index.html'), '<!doctype html><html><head></head></html>\n');
  cpSync(join(root, 'android'), join(project, 'android'), {
    recursive: true,
    filter: (source) => !notCopied.has(basename(source)),
  });
  sync = spawnSync(
    process.execPath,
    [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync', 'android'],
    { cwd: project, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
});

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const synced = (path) => readFileSync(join(project, 'android', path), 'utf8');
const committed = (path) => readFileSync(join(root, path), 'utf8');
const mainFolder = 'app/src/main';

function xml(path) {
  return new JSDOM(synced(path), { contentType: 'application/xml' }).window.document;
}

function androidAttribute(element, name) {
  return element.getAttributeNS(androidNamespace, name);
}

/** Every `<uses-permission>` of the app's manifest as name -> maxSdkVersion (or null). */
function declaredPermissions() {
  const elements = [...xml(`${mainFolder}/AndroidManifest.xml`).querySelectorAll('uses-permission')];
  return new Map(
    elements.map((element) => [
      androidAttribute(element, 'name').replace('android.permission.', ''),
      androidAttribute(element, 'maxSdkVersion'),
    ]),
  );
}

/** The resource folders (drawable, drawable-xxhdpi, ...) holding a file named `name.*`. */
function resourceFiles(type, name) {
  const resources = join(project, 'android', mainFolder, 'res');
  return readdirSync(resources)
    .filter((folder) => folder === type || folder.startsWith(`${type}-`))
    .flatMap((folder) =>
      readdirSync(join(resources, folder))
        .filter((file) => file.replace(/\..*$/, '') === name)
        .map((file) => `${folder}/${file}`),
    );
}

describe('the synced Android project', () => {
  it('syncs offline without an Android SDK', () => {
    expect(sync.error).toBeUndefined();
    expect(sync.status, sync.stderr).toBe(0);
  });

  it('is the app of the earlier release\'s id, in every place that names it', () => {
    const config = JSON.parse(synced(`${mainFolder}/assets/capacitor.config.json`));
    expect(config.appId).toBe(applicationId);
    expect(synced('app/build.gradle')).toMatch(
      new RegExp(`^\\s*applicationId "${applicationId.replaceAll('.', '\\.')}"$`, 'm'),
    );
    const strings = xml(`${mainFolder}/res/values/strings.xml`);
    expect(strings.querySelector('string[name="package_name"]')?.textContent).toBe(applicationId);
    // The store page and the earlier release's saved cards are found through this setting.
    const documentedBuild = `VITE_ANDROID_APPLICATION_ID=${applicationId}`;
    expect(committed('docs/android.md').includes(documentedBuild), documentedBuild).toBe(true);
  });

  it('declares the permissions the plugins ask for, each only where Android needs it', () => {
    expect(Object.fromEntries(declaredPermissions())).toEqual({
      INTERNET: null,
      POST_NOTIFICATIONS: null,
      RECEIVE_BOOT_COMPLETED: null,
      VIBRATE: null,
      USE_EXACT_ALARM: null,
      SCHEDULE_EXACT_ALARM: '32',
      SET_WALLPAPER: null,
      CAMERA: null,
      READ_EXTERNAL_STORAGE: '32',
      WRITE_EXTERNAL_STORAGE: '29',
    });
    // USE_EXACT_ALARM exists only for apps that target Android 13 or later.
    const target = Number(/targetSdkVersion\s*=\s*(\d+)/.exec(synced('variables.gradle'))?.[1]);
    expect(target).toBeGreaterThanOrEqual(33);
  });

  it('hands files to other apps only from the cache and the camera\'s own folder', () => {
    const manifest = xml(`${mainFolder}/AndroidManifest.xml`);
    const provider = manifest.querySelector('provider');
    // The share and camera plugins look the provider up as "<application id>.fileprovider".
    expect(androidAttribute(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    const paths = [...xml(`${mainFolder}/res/xml/file_paths.xml`).documentElement.children];
    expect(paths.map((path) => [path.tagName, path.getAttribute('path')])).toEqual([
      ['external-files-path', 'Pictures/'],
      ['cache-path', '.'],
    ]);
  });

  it('makes reminders on the alarm channel at the alarm\'s importance', () => {
    // The channel is made at run time by the notification service, not in the manifest.
    expect(alarmClockChannel).toMatchObject({ id: 'alarm_clock_channel', importance: 5 });
    const config = JSON.parse(synced(`${mainFolder}/assets/capacitor.config.json`));
    expect(config.plugins.LocalNotifications.smallIcon).toBe(notificationIcons.small);
  });

  it('has the icons the reminders name, in the form the plugin reads them', () => {
    // The small icon: a white-only vector, since Android draws only its alpha.
    expect(resourceFiles('drawable', notificationIcons.small)).toEqual([
      `drawable/${notificationIcons.small}.xml`,
    ]);
    const glyph = xml(`${mainFolder}/res/drawable/${notificationIcons.small}.xml`);
    expect(glyph.documentElement.tagName).toBe('vector');
    const fills = [...glyph.querySelectorAll('path')].map((path) =>
      androidAttribute(path, 'fillColor'),
    );
    expect(new Set(fills)).toEqual(new Set(['#FFFFFFFF']));
    // The large icon is decoded as a bitmap drawable (a mipmap or a vector gives none): the
    // app's own generated icon, at 64dp on an xxhdpi screen.
    expect(resourceFiles('drawable', notificationIcons.large)).toEqual([
      `drawable-xxhdpi/${notificationIcons.large}.png`,
    ]);
    const largeIcon = readFileSync(
      join(project, 'android', mainFolder, `res/drawable-xxhdpi/${notificationIcons.large}.png`),
    );
    expect(largeIcon.equals(readFileSync(join(root, 'public/icons/icon-192.png')))).toBe(true);
  });

  it('registers every Capacitor plugin the app depends on, and the committed lists match', () => {
    const dependencies = Object.keys(JSON.parse(committed('package.json')).dependencies);
    const nativePlugins = dependencies.filter(
      (name) => name.startsWith('@capacitor/') && existsSync(join(root, 'node_modules', name, 'android')),
    );
    const registered = JSON.parse(synced(`${mainFolder}/assets/capacitor.plugins.json`));
    expect(registered.map(({ pkg }) => pkg).sort()).toEqual(nativePlugins.sort());
    // The generated Gradle lists are committed; a sync after a plugin change must not
    // change them. The copy reaches node_modules through a link, so its paths differ.
    const linkedModules = relative(
      join(project, 'android'),
      realpathSync(join(root, 'node_modules')),
    );
    expect(synced('capacitor.settings.gradle').replaceAll(linkedModules, '../node_modules')).toBe(
      committed('android/capacitor.settings.gradle'),
    );
    expect(synced('app/capacitor.build.gradle')).toBe(committed('android/app/capacitor.build.gradle'));
  });

  it('registers the shell\'s wallpaper plugin under the name the web side calls', () => {
    const javaFolder = `${mainFolder}/java/com/zizidira/cards`;
    const activity = synced(`${javaFolder}/MainActivity.java`);
    const registration = activity.indexOf('registerPlugin(WallpaperPlugin.class);');
    // Local plugins are known to the bridge only when registered before it starts.
    expect(registration).toBeGreaterThan(-1);
    expect(registration).toBeLessThan(activity.indexOf('super.onCreate('));
    const plugin = synced(`${javaFolder}/WallpaperPlugin.java`);
    const webSide = committed('src/platform/wallpaper/CapacitorWallpaperService.ts');
    const webName = /registerPlugin<\w+>\('(\w+)'\)/.exec(webSide)?.[1];
    expect(plugin).toContain(`@CapacitorPlugin(name = "${webName}")`);
    expect(plugin).toMatch(/@PluginMethod\s+public void setHomeWallpaper\(PluginCall call\)/);
    // The home screen only: the lock screen keeps its wallpaper.
    expect(plugin).toContain('WallpaperManager.FLAG_SYSTEM');
    expect(plugin).not.toContain('FLAG_LOCK');
  });
});
