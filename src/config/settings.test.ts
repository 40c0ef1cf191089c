/*
 * Checks that the build settings come back from the app config with an emulator host that is
 * either a host text or null, and that a config without them throws.
 */
import { readBuildSettings } from './build_settings';
import { settingsFromAppConfig } from './settings';

describe('reading the build settings back from the app config', () => {
  it.each([
    ['an unset host, as the exported config carries it', {}, null],
    ['null', null, null],
    ['a host', '127.0.0.1:8085', '127.0.0.1:8085'],
  ])('takes %s', (_, carried, expected) => {
    // Only the host is overridden, so the cases differ in nothing else.
    const settings = { ...readBuildSettings({}), firestoreEmulatorHost: carried };
    expect(settingsFromAppConfig({ settings }).firestoreEmulatorHost).toBe(expected);
  });

  it('refuses a config without build settings', () => {
    expect(() => settingsFromAppConfig({})).toThrow('carries no build settings');
  });
});
