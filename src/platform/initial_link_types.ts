/**
 * The address the app was opened with, or null: read once at start, and
 * given up on after a short wait, since some platforms answer late or never.
 */
export type ReadInitialLink = () => Promise<string | null>;
