/**
 * Keeps the launch screen up past the platform's first frame: start-up waits
 * for the plug-ins before any screen exists, and a start-up that fails draws
 * nothing, so the launch screen stays.
 */
export type HoldLaunchScreen = () => void;

/** Takes the launch screen down once the root has drawn. */
export type ReleaseLaunchScreen = () => void;

/**
 * After a start-up that failed, before the root has drawn: the launch screen
 * stays up, and comes back where a screen that nothing will bring to life
 * stood in for it.
 */
export type RestoreLaunchScreen = () => void;
