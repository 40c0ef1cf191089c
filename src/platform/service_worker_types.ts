/**
 * Sets up what lets the next start work without a network, once the first
 * screen has drawn, so that it takes nothing from the start itself.
 */
export type RegisterServiceWorker = () => void;
