import type { ViewProps } from 'react-native';

/**
 * The props that give a control `text` as its description, where `id` is the
 * element id of a text inside the control that shows it.
 */
export type DescribedBy = (text: string, id: string) => Pick<ViewProps, 'accessibilityHint'>;
