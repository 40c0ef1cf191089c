import type { ControlProps } from './control_props_types';

// A phone draws no screen before the app runs.
export const controlProps: ControlProps = () => ({});
