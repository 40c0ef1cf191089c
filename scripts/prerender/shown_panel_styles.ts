// The page styles for a tab tapped before the app runs: while the root names
// a tab panel, that panel shows in place of the one drawn selected, and its
// tab looks selected, as the app's tab bar draws one, the drawn one not. The
// page's start script marks the tab selected for assistive technology; the
// app's first commit after the tap draws the same.
import { ROOT_ID, SHOWN_PANEL_ATTRIBUTE } from '@/platform/page_elements';
import { scaledTextStyle } from '@/platform/text_scale';
import { tabLook } from '@/screens/main_screen/tab_look';
import { textGrowth, typography } from '@/theme/typography';

type Look = (typeof tabLook)[keyof typeof tabLook];

/** The declarations that give a tab's icon (its first child) and label (its last) a look. */
function lookRules(tab: string, look: Look, drawn: Look): string {
  const { fontSize, fontWeight = 'normal' } = scaledTextStyle(
    typography[look.label],
    textGrowth[look.label],
  );
  // A glyph's box, line and size all follow its size: zoom scales them alike.
  const zoom = look.iconSize / drawn.iconSize;
  return (
    `${tab}>*{color:${look.color}!important}` +
    `${tab}>:first-child{zoom:${zoom}}` +
    `${tab}>:last-child{font-size:${fontSize}!important;font-weight:${fontWeight}!important}`
  );
}

/**
 * The styles for each panel in `panels`, of the tab list drawn with the tab
 * of `drawnPanel` selected, if any.
 */
export function shownPanelStyles(panels: Iterable<string>, drawnPanel: string | null): string {
  return [...panels]
    .map((panel) => {
      const shown = `#${ROOT_ID}[${SHOWN_PANEL_ATTRIBUTE}="${panel}"]`;
      const panelRules = `${shown} [role="tabpanel"]{display:none!important}${shown} #${panel}{display:flex!important}`;
      if (drawnPanel === null || panel === drawnPanel) return panelRules;
      const tab = (controls: string) => `${shown} [role="tab"][aria-controls="${controls}"]`;
      return (
        panelRules +
        lookRules(tab(panel), tabLook.selected, tabLook.unselected) +
        lookRules(tab(drawnPanel), tabLook.unselected, tabLook.selected)
      );
    })
    .join('');
}
