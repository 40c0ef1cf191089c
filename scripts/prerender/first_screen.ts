/** A page as drawn at export, in pieces of markup for its HTML file. */
export interface FirstScreen {
  /** The page's address, in its one form; its file is the one for that address. */
  readonly address: string;
  /** Its title in the first supported language, which the file carries as it stands. */
  readonly title: string;
  /** For the head: the style elements that the markup needs, and preloads of its pictures. */
  readonly head: string;
  /** For the body: one template of the page per supported language, with its title. */
  readonly body: string;
  /** The address of every page drawn ahead, the main screen's first. */
  readonly addresses: readonly string[];
  /** The app's route names, by which the page's start script reads an address. */
  readonly routeNames: readonly string[];
}
