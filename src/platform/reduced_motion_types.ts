/** Whether the system asks apps to keep motion to a minimum; follows changes of the setting. */
export type UseReducedMotion = () => boolean;

/** Asks the system for the setting ahead of the first screen, so its first frame already follows it. */
export type PrimeReducedMotion = () => void;
