import type { StatusRegionProps } from './status_region_types';

/** Android announces a live region's changes; iOS has no live regions and ignores the prop. */
export const statusRegionProps: StatusRegionProps = { accessibilityLiveRegion: 'polite' };
