/**
 * The props that make a pressable open `url` outside the app, `launch`
 * being the app's own way of opening it.
 */
export type LinkProps = (url: string, launch: () => void) => { onPress: () => void };
