// The ids of the web page's own elements, in index.html.

/** The element that the app draws into. */
export const ROOT_ID = 'root';

/** The launch screen, painted before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * The attribute of each template that holds the first screen drawn at export,
 * with the language it is drawn in; the page's start script moves the one
 * that the app will choose into the root.
 */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

/** The attribute of each such template with the page's title in that language. */
export const PAGE_TITLE_ATTRIBUTE = 'data-page-title';

/** The attribute of each style element that declares an icon font, with the font's family. */
export const ICON_FONT_ATTRIBUTE = 'data-icon-font';

/**
 * The attribute of each control of the drawn first screen whose activation
 * the page keeps until the app runs, with the control's id.
 */
export const CONTROL_ATTRIBUTE = 'data-control';

/** The attribute that marks each routed page, over the home screen. */
export const ROUTED_PAGE_ATTRIBUTE = 'data-routed-page';

/**
 * The attribute of the root, set by the page before the app runs, with the
 * id of the tab panel that shows in place of the one drawn selected.
 */
export const SHOWN_PANEL_ATTRIBUTE = 'data-shown-panel';

/** The page's notices about its own start: a kept tap waiting, a slow or a failed start. */
export const START_NOTICE_ID = 'start-notice';
