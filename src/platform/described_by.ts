import type { DescribedBy } from './described_by_types';

/** Phones read a control's hint after its name. */
export const describedBy: DescribedBy = (text) => ({ accessibilityHint: text });
