// The app's production web export from an empty Metro cache, as a fresh build
// machine makes it: Expo's tree shaking keeps more code when it reuses the
// transforms cached by an earlier build, so a warm-cache export is not quite
// what ships. Quiet unless it fails.
import { exportWeb } from '../export_web.mjs';

export const cleanExport = (outputDir, env = {}) =>
  exportWeb(outputDir, env, { clear: true, quiet: true });
