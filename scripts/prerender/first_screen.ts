/** The first screen as drawn at export, in pieces of markup for index.html. */
export interface FirstScreen {
  /** For the head: the style elements that the markup needs, and preloads of its pictures. */
  readonly head: string;
  /** For the body: one template of the main screen per supported language. */
  readonly body: string;
}
