import type { StatusRegionProps } from './status_region_types';

/** A status is a polite live region to a browser's screen reader. */
export const statusRegionProps: StatusRegionProps = { role: 'status' };
