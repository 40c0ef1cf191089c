// Puts the first screen drawn at export into the export's index.html.

/**
 * `page` with `firstScreen` in it and the page's start script after it. The
 * page must be the template as the build wrote it: a page that already holds
 * a first screen is refused, so that no drawn screen outlives its build.
 */
export function withFirstScreen(page, firstScreen, startScript) {
  if (/<template\b/i.test(page)) {
    throw new Error('index.html already holds a first screen: it is drawn at export only.');
  }
  const insert = (html, before, piece) => {
    const at = html.lastIndexOf(before);
    if (at === -1) throw new Error(`index.html has no ${before}.`);
    return html.slice(0, at) + piece + html.slice(at);
  };
  const withHead = insert(page, '</head>', firstScreen.head);
  return insert(withHead, '</body>', `${firstScreen.body}<script>${startScript}</script>`);
}
