// Types of web_address.js, which plain Node (app.config.ts) loads too.

export interface WebAddress {
  /** "http" or "https". */
  readonly scheme: string;
  /** What stands before an "@" in the authority; null when there is no "@". */
  readonly userinfo: string | null;
  /** Lower-cased. */
  readonly host: string;
  /** Always given: the scheme's own port when the address leaves it out. */
  readonly port: string;
  /** "/" when the address has none. Path, query and fragment are percent-encoded as a browser encodes them. */
  readonly path: string;
  /** With its "?", or empty. */
  readonly query: string;
  /** With its "#", or empty. */
  readonly fragment: string;
}

/** Reads an absolute http or https address strictly; null for anything odd. */
export function parseWebAddress(text: string): WebAddress | null;

/** The one spelling of a read address: as read, with the scheme's own port left out. */
export function formatWebAddress(address: WebAddress): string;
