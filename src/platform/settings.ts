import type { BuildSettings } from '@/config/build_settings';
import { settingsFromAppConfig } from '@/config/settings';

import { appConfigExtra } from './app_config_extra';

/** The build settings this build was made with. */
export const settings: BuildSettings = settingsFromAppConfig(appConfigExtra);
