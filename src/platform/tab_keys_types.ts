import type { PressableProps } from 'react-native';

/** What the keys of a tab list do to the tab at `index` of `count`. */
export interface TabKeys {
  readonly index: number;
  readonly count: number;
  readonly selected: boolean;
  /** Selects the tab. */
  readonly activate: () => void;
}

/** The props that give one tab the keyboard behaviour of a tab list. */
export type TabKeyProps = (keys: TabKeys) => Pick<PressableProps, 'tabIndex'>;
