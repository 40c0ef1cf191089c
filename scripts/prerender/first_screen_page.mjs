// Makes the HTML file of a page drawn at export from the export's index.html:
// the page's title, its markup, and the page's own start script, which starts
// the app's scripts in their place.
import { pageScript } from './page_script.mjs';

// The script elements that `expo export` writes for the start bundle.
const START_SCRIPT = /<script src="([^"]+)" defer><\/script>\s*/g;
// The template's link to the web app manifest, which the start script adds once the app starts.
const MANIFEST_LINK = /<link rel="manifest" href="([^"]+)" \/>\s*/;

function insert(html, before, piece) {
  const at = html.lastIndexOf(before);
  if (at === -1) throw new Error(`index.html has no ${before}.`);
  return html.slice(0, at) + piece + html.slice(at);
}

const escaped = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The template without its comments, HTML and CSS, which are for whoever
 * edits it: the drawn page has to come in the first round trip, and every
 * byte of it is parsed before the first paint.
 */
const uncommented = (html) =>
  html
    .replace(/<!--[\s\S]*?-->\s*/g, '')
    .replace(/<style>[\s\S]*?<\/style>/g, (style) => style.replace(/\s*\/\*[\s\S]*?\*\//g, ''));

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
  if (!/<title>[^<]*<\/title>/.test(page)) throw new Error('index.html has no title.');
  const { address, title, head, body, addresses, routeNames } = firstScreen;
  const titled = uncommented(page).replace(
    /<title>[^<]*<\/title>/,
    `<title>${escaped(title)}</title>`,
  );
  const manifest = page.match(MANIFEST_LINK)?.[1] ?? null;
  const withHead = insert(
    titled.replace(START_SCRIPT, '').replace(MANIFEST_LINK, ''),
    '</head>',
    head,
  );
  const options = { scripts, address, addresses, routeNames, manifest };
  return insert(withHead, '</body>', `${body}<script>${pageScript(options)}</script>`);
}
