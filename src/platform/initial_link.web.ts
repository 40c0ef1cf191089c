import type { ReadInitialLink } from './initial_link_types';

// The web navigator reads the page's own address.
export const readInitialLink: ReadInitialLink = async () => null;
