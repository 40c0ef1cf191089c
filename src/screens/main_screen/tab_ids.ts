/** The element ids that tie each tab of the main screen to the panel it shows. */
export const tabId = (index: number) => `main-tab-${index}`;
export const tabPanelId = (index: number) => `main-tab-panel-${index}`;
