import { useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// Native views hosted inside the app's screens. A plug-in's native side
// registers a factory for its view type; the app asks for a view by type with
// creation parameters and hears the new view's id. Every phone platform and
// the web host the factory's view the same way, so there is no per-platform
// host here.

export interface PlatformViewCreation {
  readonly viewId: number;
  readonly creationParams: unknown;
}

/** Makes the native view for one id; called once per view. */
export type PlatformViewFactory = (creation: PlatformViewCreation) => ReactElement;

/**
 * Told the id once the native view exists. It may return a clean-up, which
 * runs when the view leaves the screen tree.
 */
export type PlatformViewCreatedCallback = (viewId: number) => (() => void) | void;

const factories = new Map<string, PlatformViewFactory>();
let nextViewId = 0;

/** The native side's end: registers (or with null removes) a view factory. */
export const platformViewRegistry = {
  registerViewFactory(viewType: string, factory: PlatformViewFactory | null): void {
    if (factory) factories.set(viewType, factory);
    else factories.delete(viewType);
  },
};

interface NativeView {
  readonly viewId: number;
  readonly element: ReactElement;
  readonly onCreated: PlatformViewCreatedCallback;
}

function createNativeView(
  viewType: string,
  creationParams: unknown,
  onCreated: PlatformViewCreatedCallback,
): NativeView {
  const factory = factories.get(viewType);
  if (!factory) throw new Error(`No view factory is registered for the view type ${viewType}.`);
  const viewId = nextViewId++;
  return { viewId, element: factory({ viewId, creationParams }), onCreated };
}

export interface PlatformViewProps {
  readonly viewType: string;
  /** Read once, when the native view is made; later values are ignored. */
  readonly creationParams: unknown;
  /** Taken once, with the creation parameters. */
  readonly onPlatformViewCreated: PlatformViewCreatedCallback;
}

/** A native view that fills the box its parent gives it and lives as long as this element. */
export function PlatformView({
  viewType,
  creationParams,
  onPlatformViewCreated,
}: PlatformViewProps) {
  const [view] = useState(() => createNativeView(viewType, creationParams, onPlatformViewCreated));
  // A layout effect, so the app's side is ready before the native view's own
  // effects (which run later in the same commit) start talking to it.
  useLayoutEffect(() => view.onCreated(view.viewId), [view]);
  return <View style={[StyleSheet.absoluteFill, styles.clip]}>{view.element}</View>;
}

const styles = StyleSheet.create({
  // The native view takes its box's size and is clipped to it.
  clip: { overflow: 'hidden' },
});
