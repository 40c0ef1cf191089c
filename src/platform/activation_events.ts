// What counts as activating a control of the drawn page, wherever the page
// keeps such activations: a plain click, or Enter or Space with no modifier.
// A modified one asks the browser for something else (a new tab, a menu).

export const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

export const isPlainClick = (event: MouseEvent) =>
  !(event.altKey || event.ctrlKey || event.metaKey || event.shiftKey);

/** A key pressed without Alt, Control or Meta; Shift may be held. */
export const isPlainKey = (event: KeyboardEvent) =>
  !(event.altKey || event.ctrlKey || event.metaKey);

/** Enter or Space: the keys that activate a button. */
export const activatesButton = (event: KeyboardEvent) =>
  event.key === 'Enter' || isSpace(event.key);
