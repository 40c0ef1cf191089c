/**
 * The props that mark a control of the first screen, by an id of its own, as
 * one whose activation the web page keeps until the app runs.
 */
export type ControlProps = (id: string) => object;
