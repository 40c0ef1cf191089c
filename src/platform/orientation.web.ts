/**
 * Asks for portrait through the browser's Screen Orientation API, as the
 * native module would on the web; browsers refuse the lock outside full
 * screen, which is fine.
 */
export function preferPortrait(): void {
  screen.orientation?.lock('portrait').catch(() => undefined);
}
