/** @jest-environment node */
import {
  findEmulatorCommand,
  freePort,
  startFirestoreEmulator,
} from '../../scripts/firestore_emulator.mjs';

import { settings } from '@/platform/settings';

import type { OverviewTabModel } from './overview_tab_model';

// jest-expo installs the phone's fetch, which goes nowhere here; Expo keeps
// Node's own aside, and both the emulator helpers and the client need it.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// The phone's answer for the installed build number, changed per test.
let mockInstalledBuild: () => string | null = () => '15';
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockInstalledBuild();
  },
}));

type Emulator = NonNullable<Awaited<ReturnType<typeof startFirestoreEmulator>>>;
type RestValue = Record<string, unknown>;

const projectId = settings.firebaseProjectId;
const hasEmulator = findEmulatorCommand() !== null;
if (!hasEmulator)
  console.log('No Firestore emulator on this machine: the version check tests are skipped.');

/** A fresh copy of the app's modules, its default app initialised, reading from `host`. */
async function modelClassOn(host: string): Promise<typeof OverviewTabModel> {
  let model: typeof OverviewTabModel | undefined;
  // Async, so that the Firebase core, which start-up loads on demand, is
  // loaded into the same copy as the client that reads with it.
  await jest.isolateModulesAsync(async () => {
    const isolated =
      jest.requireActual<typeof import('@/platform/settings')>('@/platform/settings');
    jest.replaceProperty(isolated.settings, 'firestoreEmulatorHost', host);
    await jest
      .requireActual<typeof import('@/platform/firebase')>('@/platform/firebase')
      .initializeFirebaseDefaultApp();
    model =
      jest.requireActual<typeof import('./overview_tab_model')>(
        './overview_tab_model',
      ).OverviewTabModel;
  });
  if (!model) throw new Error('The model did not load.');
  return model;
}

function withCount(model: OverviewTabModel) {
  const notifications = { count: 0 };
  model.addListener(() => {
    notifications.count += 1;
  });
  return notifications;
}

beforeEach(() => {
  mockInstalledBuild = () => '15';
});

(hasEmulator ? describe : describe.skip)('the version check against Cloud Firestore', () => {
  let emulator: Emulator;
  let Model: typeof OverviewTabModel;

  beforeAll(async () => {
    const started = await startFirestoreEmulator({ projectId });
    if (!started) throw new Error('The Firestore emulator did not start.');
    emulator = started;
    Model = await modelClassOn(emulator.host);
  }, 90_000);

  afterAll(() => emulator?.stop());

  const seed = (latestVersion: RestValue | undefined) =>
    emulator.seedVersion(
      latestVersion === undefined
        ? { releaseNotes: { stringValue: '15' } }
        : { latestVersion, releaseNotes: { stringValue: '15' } },
    );

  it.each<[string, RestValue | undefined, string, boolean]>([
    ['the text 15', { stringValue: '15' }, '15', true],
    ['the text 16', { stringValue: '16' }, '16', false],
    ['the text 14, lower than the installed build', { stringValue: '14' }, '14', false],
    ['the whole number 15', { integerValue: '15' }, '15', true],
    ['the floating-point 15.0, whole-valued', { doubleValue: 15 }, '15', true],
    ['the floating-point 15.5', { doubleValue: 15.5 }, '15.5', false],
    ['the text 15 followed by a blank', { stringValue: '15 ' }, '15 ', false],
    ['the text 015', { stringValue: '015' }, '015', false],
    ['true', { booleanValue: true }, 'true', false],
    ['null', { nullValue: null }, 'null', false],
    ['absent', undefined, 'null', false],
    ['a list holding 15', { arrayValue: { values: [{ integerValue: '15' }] } }, '[15]', false],
  ])(
    'with latestVersion %s against build 15, records its text form and notifies once',
    async (_, published, latestVersion, isLatestVersion) => {
      await seed(published);
      const model = new Model();
      const notifications = withCount(model);
      await model.getAppVersion();
      expect(model.currentVersion).toBe('15');
      expect(model.latestVersion).toBe(latestVersion);
      expect(model.isLatestVersion).toBe(isLatestVersion);
      expect(notifications.count).toBe(1);
    },
  );

  it('notifies at the end of every run, also when the flag stays the same', async () => {
    await seed({ stringValue: '15' });
    const model = new Model();
    const notifications = withCount(model);
    await model.getAppVersion();
    await model.getAppVersion();
    expect(model.isLatestVersion).toBe(true);
    expect(notifications.count).toBe(2);
  });

  it('fails on a missing document after setting the build number and the database only', async () => {
    await emulator.deleteVersion();
    const model = new Model();
    const notifications = withCount(model);
    await expect(model.getAppVersion()).rejects.toThrow(
      'The document main_screen_greeting/version has no data.',
    );
    expect(model.currentVersion).toBe('15');
    expect(model.db).toBeDefined();
    expect(() => model.latestVersion).toThrow("Field 'latestVersion' has not been initialized.");
    expect(model.isLatestVersion).toBe(true);
    expect(notifications.count).toBe(0);
  });

  it('keeps what an earlier run found when a later run fails', async () => {
    await seed({ stringValue: '16' });
    const model = new Model();
    const notifications = withCount(model);
    await model.getAppVersion();
    await emulator.deleteVersion();
    mockInstalledBuild = () => '16';
    await expect(model.getAppVersion()).rejects.toThrow('has no data');
    expect(model.currentVersion).toBe('16');
    expect(model.latestVersion).toBe('16');
    expect(model.isLatestVersion).toBe(false);
    expect(notifications.count).toBe(1);
  });

  it.each<[string, RestValue, boolean]>([
    ['an empty text', { stringValue: '' }, true],
    ['the text 15', { stringValue: '15' }, false],
  ])(
    'with no build number from the platform, counts %s as latest: %s',
    async (_, published, isLatestVersion) => {
      mockInstalledBuild = () => null;
      await seed(published);
      const model = new Model();
      await model.getAppVersion();
      expect(model.currentVersion).toBe('');
      expect(model.isLatestVersion).toBe(isLatestVersion);
    },
  );

  it('stops before anything is set when the package information fails', async () => {
    mockInstalledBuild = () => {
      throw new Error('package information unavailable');
    };
    const model = new Model();
    const notifications = withCount(model);
    await expect(model.getAppVersion()).rejects.toThrow('package information unavailable');
    expect(() => model.currentVersion).toThrow("Field 'currentVersion' has not been initialized.");
    expect(() => model.db).toThrow("Field 'db' has not been initialized.");
    expect(model.isLatestVersion).toBe(true);
    expect(notifications.count).toBe(0);
  });
});

describe('the version check with no server listening', () => {
  it('fails after setting the build number, keeps the flag and does not notify', async () => {
    // The client logs the refused connection; that is the expected outcome here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Model = await modelClassOn(`127.0.0.1:${await freePort()}`);
    const model = new Model();
    const notifications = withCount(model);
    await expect(model.getAppVersion()).rejects.toMatchObject({ code: 'unknown' });
    expect(model.currentVersion).toBe('15');
    expect(() => model.latestVersion).toThrow("Field 'latestVersion' has not been initialized.");
    expect(model.isLatestVersion).toBe(true);
    expect(notifications.count).toBe(0);
  });
});
