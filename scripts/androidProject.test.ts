/*
 * Runs Expo's prebuild on copies of this project and checks the Android files that come out, which
 * shows what `app.config.ts` and its plugins really do. `prebuild` makes a copy, runs the command
 * in it and returns either the error output or access to the generated files. One group shares a
 * single project built without settings; the other tests build their own. The source files are
 * read by relative paths, so the tests must run from the project's root.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  globSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const MAIN = 'android/app/src/main';
/**
 * The `m` flag lets `^` and `$` match at line ends, so the setting must fill a whole line of the
 * file.
 */
const NO_SHRINKING = /^android\.enableMinifyInReleaseBuilds=false$/m;
/**
 * Holds the copies of all calls, so that one removal at the end clears them away.
 */
const scratch = mkdtempSync(join(tmpdir(), 'brellow-'));
afterAll(() => rmSync(scratch, { recursive: true }));

/** Generates the Android project in a copy of this one, with only the given build settings. */
function prebuild(settings: Record<string, string> = {}) {
  // Each call gets a new folder, so no files of an earlier prebuild can affect the result.
  const root = mkdtempSync(join(scratch, 'project-'));
  for (const path of ['app.config.ts', 'package.json', 'src/assets']) {
    cpSync(path, join(root, path), { recursive: true });
  }
  // Linking saves copying the packages. The type `junction` matters on Windows, where it needs no
  // special rights; other systems ignore it.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
  // The least that the configuration accepts as a services file. It lies in every copy, but has no
  // effect until a setting names it.
  writeFileSync(join(root, 'services.json'), '{"project_info":{}}');

  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' };
  // Settings from the shell that runs the tests would otherwise reach the prebuild and change its
  // result; the given ones are added afterwards.
  Object.keys(env)
    .filter((name) => name.startsWith('BRELLOW_'))
    .forEach((name) => Reflect.deleteProperty(env, name));
  // A failed command does not throw here: its exit status leads to `failure`, where the tests for
  // bad settings read the message.
  const { status, stderr } = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: root, env: { ...env, ...settings }, encoding: 'utf8' },
  );

  return {
    failure: status === 0 ? undefined : stderr,
    path: (path: string) => join(root, path),
    text: (path: string) => readFileSync(join(root, path), 'utf8'),
  };
}

/**
 * Lists the last part of each permission's name, such as `VIBRATE` for
 * `android.permission.VIBRATE`. Entries marked for removal are left out by default, and are the
 * only ones returned with `removed`.
 */
function permissionsIn(manifest: string, { removed = false } = {}) {
  return [...manifest.matchAll(/<uses-permission[^>]*android:name="[\w.]*\.(\w+)"[^>]*>/g)]
    .filter(([tag]) => tag.includes('tools:node="remove"') === removed)
    .map(([, name]) => name);
}

/** The manifests of the native packages, which Gradle merges into the app's. */
function libraryManifests() {
  return globSync('node_modules/{*,@*/*}/android/src/main/AndroidManifest.xml').map((file) =>
    readFileSync(file, 'utf8'),
  );
}

describe('without build settings', () => {
  let project: ReturnType<typeof prebuild>;
  let manifest: string;
  beforeAll(() => {
    project = prebuild();
    // Stops the group with the command's own message, before the tests fail on files that were
    // never generated.
    if (project.failure) throw new Error(project.failure);
    manifest = project.text(`${MAIN}/AndroidManifest.xml`);
  });

  test('the app and its npm packages ask only for the permissions that it uses', () => {
    // Imitates the merging of manifests: a removal mark in the app's manifest also takes away what
    // a library asks for, so these names are dropped from the joint list.
    const removed = permissionsIn(manifest, { removed: true });
    const asked = [manifest, ...libraryManifests()]
      .flatMap((text) => permissionsIn(text))
      .filter((name) => !removed.includes(name));

    expect([...new Set(asked)].sort()).toEqual([
      'ACCESS_NETWORK_STATE', // advertising and analytics
      'INTERNET',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED', // a scheduled notification survives a restart of the phone
      'SCHEDULE_EXACT_ALARM',
      'VIBRATE',
      'WAKE_LOCK', // advertising and analytics
    ]);
  });

  test('it is upright, can run right to left, and has test advertising and no analytics', () => {
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(manifest).toContain('android:supportsRtl="true"');
    expect(manifest).toMatch(/ads\.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~/);
    expect(project.text('android/app/build.gradle')).not.toContain('google-services');
  });

  test('a new font size does not recreate the activity', () => {
    // The bar before `fontScale` shows that it was added behind existing values and did not
    // replace them.
    expect(manifest).toMatch(/android:configChanges="[^"]*\|fontScale\b/);
  });

  test('a release build is not minified', () => {
    expect(project.text('android/gradle.properties')).toMatch(NO_SHRINKING);
  });

  test.each(['notification_beep.wav', 'notification_prealarm.wav'])('%s is a resource', (name) => {
    // Read without an encoding, so the sounds are compared byte by byte.
    const resource = readFileSync(project.path(`${MAIN}/res/raw/${name}`));
    expect(resource.equals(readFileSync(`src/assets/sounds/${name}`))).toBe(true);
  });

  test('the icons and the launch screen are made from our images', () => {
    // The template has none of these but the launch image, which it does not colour.
    expect(readdirSync(project.path(`${MAIN}/res/mipmap-xxhdpi`))).toEqual(
      expect.arrayContaining(
        ['foreground', 'background', 'monochrome'].map((layer) => `ic_launcher_${layer}.webp`),
      ),
    );
    expect(readdirSync(project.path(`${MAIN}/res/drawable-xxhdpi`))).toEqual(
      expect.arrayContaining(['notification_icon.png', 'splashscreen_logo.png']),
    );
    expect(manifest).toContain('@drawable/notification_icon');
    expect(project.text(`${MAIN}/res/values/colors.xml`)).toContain(
      '"splashscreen_background">#F3F8F1',
    );
  });
});

test('build settings reach the project', () => {
  // The path of the services file is relative, and the configuration resolves it against its own
  // folder, which here is the copy.
  const project = prebuild({
    BRELLOW_ANDROID_PACKAGE: 'org.example.timer',
    BRELLOW_ADS_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    BRELLOW_GOOGLE_SERVICES_FILE: 'services.json',
  });
  expect(project.failure).toBeUndefined();
  expect(project.text(`${MAIN}/AndroidManifest.xml`)).toContain('1111111111111111~2222222222');
  expect(project.text('android/app/build.gradle')).toContain("applicationId 'org.example.timer'");
  expect(project.text('android/app/build.gradle')).toContain('com.google.gms.google-services');
  expect(project.text('android/app/google-services.json')).toBe('{"project_info":{}}');
  expect(project.text('android/gradle.properties')).toMatch(NO_SHRINKING);
});

// Each value is a near miss: a package name without a dot, an app id and a unit id with each
// other's separator, a file that does not exist, and one that is valid JSON but has no
// `project_info`.
test.each([
  ['BRELLOW_ANDROID_PACKAGE', 'timer'],
  ['BRELLOW_ADS_APP_ID', 'ca-app-pub-1111111111111111/2222222222'],
  ['BRELLOW_INTERSTITIAL_UNIT_ID', 'ca-app-pub-1111111111111111~2222222222'],
  ['BRELLOW_GOOGLE_SERVICES_FILE', 'missing.json'],
  ['BRELLOW_GOOGLE_SERVICES_FILE', 'package.json'],
])('%s=%s stops the build with a message that names it', (name, value) => {
  expect(prebuild({ [name]: value }).failure).toContain(`${name} must be`);
});
