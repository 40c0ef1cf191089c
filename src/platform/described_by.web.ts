import type { DescribedBy } from './described_by_types';

/**
 * The web describes a control by the element that shows the text, which
 * react-native-web passes on as `aria-describedby`; React Native's props do
 * not name it.
 */
export const describedBy: DescribedBy = (_text, id) =>
  ({ 'aria-describedby': id }) as ReturnType<DescribedBy>;
