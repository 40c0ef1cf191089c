import type { UseStatusAnnouncement } from './status_region_types';

/** Android (its live region) and the web (its status role) announce the change themselves. */
export const useStatusAnnouncement: UseStatusAnnouncement = () => {};
