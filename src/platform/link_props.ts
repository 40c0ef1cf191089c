import type { LinkProps } from './link_props_types';

// A phone opens the page through the URL launcher.
export const linkProps: LinkProps = (_url, launch) => ({ onPress: launch });
