import { colors, greys } from '@/theme/colors';
import type { TypographyRole } from '@/theme/typography';

interface TabLook {
  /** The tint of the tab's icon and label. */
  readonly color: string;
  readonly iconSize: number;
  readonly label: TypographyRole;
}

/** How a tab of the main screen's tab bar looks, selected and not; the drawn page follows it too. */
export const tabLook = {
  selected: { color: colors.primary, iconSize: 26, label: 'tabLabelSelected' },
  unselected: { color: greys.shade600, iconSize: 24, label: 'tabLabel' },
} as const satisfies Record<'selected' | 'unselected', TabLook>;
