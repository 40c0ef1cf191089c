import type { TabKeyProps } from './tab_keys_types';

// Phones move between tabs with their own focus order and screen readers.
export const tabKeyProps: TabKeyProps = () => ({});
