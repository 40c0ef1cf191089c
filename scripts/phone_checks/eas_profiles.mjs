// eas.json as EAS reads it: the three profiles resolve for both platforms
// with what each build needs.
import { createRequire } from 'node:module';

const { EasJsonAccessor, EasJsonUtils } = createRequire(import.meta.url)('@expo/eas-json');

/**
 * Each key serves twice, as the profile's name in eas.json and as the EAS environment the profile
 * must use. Only the settings listed here are compared key by key.
 */
const EXPECTED = {
  development: { developmentClient: true, distribution: 'internal' },
  preview: { distribution: 'internal' },
  production: { distribution: 'store' },
};

export async function checkEasProfiles(projectRoot) {
  const eas = EasJsonAccessor.fromProjectPath(projectRoot);
  const cli = await EasJsonUtils.getCliConfigAsync(eas);
  if (cli?.appVersionSource !== 'local') {
    throw new Error(
      'eas.json: the build number must come from the app config (appVersionSource local)',
    );
  }
  for (const [name, expected] of Object.entries(EXPECTED)) {
    for (const platform of ['android', 'ios']) {
      const profile = await EasJsonUtils.getBuildProfileAsync(eas, platform, name);
      // Preview on Android comes to distribution internal, environment preview and buildType apk.
      // On iOS the buildType key is left out, so whatever the profile says there passes.
      const wanted = {
        ...expected,
        environment: name,
        ...(name === 'preview' && platform === 'android' ? { buildType: 'apk' } : {}),
      };
      for (const [key, value] of Object.entries(wanted)) {
        if (profile[key] !== value) {
          throw new Error(
            `eas.json ${name} (${platform}): ${key} should be ${value}, is ${profile[key]}`,
          );
        }
      }
      // EXPECTED says nothing of developmentClient for preview and production, so the loop above
      // would let a true one through.
      if (name !== 'development' && profile.developmentClient) {
        throw new Error(`eas.json ${name}: only the development profile builds a dev client`);
      }
      // A profile with no node version is tested as '' and fails. The dot is required: '22.11.0'
      // passes, a bare '22' does not.
      if (!/^22\./.test(profile.node ?? '')) {
        throw new Error(`eas.json ${name} (${platform}): builds on Node 22, not ${profile.node}`);
      }
    }
  }
}
