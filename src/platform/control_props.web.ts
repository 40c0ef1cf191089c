import type { ControlProps } from './control_props_types';

// react-native-web writes `dataSet` as data- attributes: CONTROL_ATTRIBUTE.
export const controlProps: ControlProps = (id) => ({ dataSet: { control: id } });
