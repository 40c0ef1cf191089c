import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require('../src/config/build_settings.js');

/** The build settings as the app config reads them from this environment. */
export const projectSettings = readBuildSettings(process.env);
