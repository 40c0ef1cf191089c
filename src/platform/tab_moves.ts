/**
 * Where a key moves the focus in a tab list of `count` tabs from the tab at
 * `index`: the arrows wrap around the ends, Home and End go to them. Null
 * for any other key. Shared by the app's tab bar and the page's drawn one.
 */
export function tabMoveTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
