// `npm run export:web [-- folder]`: the web export with its service worker,
// into `dist` unless another folder is given.
import { exportWeb } from './export_web.mjs';

try {
  await exportWeb(process.argv[2] ?? 'dist');
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
}
