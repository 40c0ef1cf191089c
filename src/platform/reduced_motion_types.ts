/** Whether the system asks apps to keep motion to a minimum; follows changes of the setting. */
export type UseReducedMotion = () => boolean;
