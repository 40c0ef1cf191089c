import type { ViewProps } from 'react-native';

/** The props of a box whose changes a screen reader announces politely, without moving to it. */
export type StatusRegionProps = Partial<ViewProps>;

/**
 * Announces `message`, what a status box now shows, each time `status`
 * changes after the first render, where the platform announces no change of
 * a status box by itself.
 */
export type UseStatusAnnouncement = (status: unknown, message: string) => void;
