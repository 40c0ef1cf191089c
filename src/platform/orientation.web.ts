import type { PreferPortrait } from './orientation_types';

/**
 * Through the browser's Screen Orientation API, as the native module would
 * on the web; browsers refuse the lock outside full screen.
 */
export const preferPortrait: PreferPortrait = () => {
  screen.orientation?.lock('portrait').catch(() => undefined);
};
