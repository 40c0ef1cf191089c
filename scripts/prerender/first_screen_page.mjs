// Puts the first screen drawn at export into the export's index.html, with
// the page's own start script, which starts the app's scripts in their place.
import { pageScript } from './page_script.mjs';

// The script elements that `expo export` writes for the start bundle.
const START_SCRIPT = /<script src="([^"]+)" defer><\/script>\s*/g;

function insert(html, before, piece) {
  const at = html.lastIndexOf(before);
  if (at === -1) throw new Error(`index.html has no ${before}.`);
  return html.slice(0, at) + piece + html.slice(at);
}

/**
 * `page` with `firstScreen` in it. The page must be the template as the
 * build wrote it: a page that already holds a first screen is refused, so
 * that no drawn screen outlives its build.
 */
export function withFirstScreen(page, firstScreen) {
  if (/<template\b/i.test(page)) {
    throw new Error('index.html already holds a first screen: it is drawn at export only.');
  }
  const scripts = [...page.matchAll(START_SCRIPT)].map(([, src]) => src);
  if (scripts.length === 0) throw new Error('index.html loads no start bundle.');
  const withHead = insert(page.replace(START_SCRIPT, ''), '</head>', firstScreen.head);
  return insert(
    withHead,
    '</body>',
    `${firstScreen.body}<script>${pageScript({ scripts })}</script>`,
  );
}
