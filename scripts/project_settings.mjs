import { readBuildSettings } from '../src/config/build_settings.js';

/** The build settings as the app config reads them from this environment. */
export const projectSettings = readBuildSettings(process.env);
