import type { ReactElement } from 'react';

/**
 * Binds the app to the platform and registers the plug-ins' native sides, so
 * that channels work before any screen exists, and the chunk loader, so that
 * a screen whose code failed to arrive can ask for it again.
 */
export type EnsureToolkitInitialized = () => void;

/** Makes `element` the root of the screen tree. */
export type RunApp = (element: ReactElement) => void;
