/*
 * Shares one lazily created model per class with the components below a provider. `ModelRegistry`
 * holds a `Registry` for as long as it is mounted and passes it down by context, where the hooks
 * look models up. A notification raises the version in the model's entry and then calls the
 * entry's subscribers, which makes React compare versions and re-render the watchers. Unmounting
 * the provider disposes the models.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { ChangeNotifier } from './change_notifier';

// Models are looked up by their class.
// `any`: each model class has constructor arguments of its own.
export type ModelType<M extends ChangeNotifier> = abstract new (...args: any[]) => M;

export interface ModelRegistration<M extends ChangeNotifier = ChangeNotifier> {
  readonly type: ModelType<M>;
  readonly create: () => M;
}

export function registerModel<M extends ChangeNotifier>(
  type: ModelType<M>,
  create: () => M,
): ModelRegistration<M> {
  return { type, create };
}

interface Entry {
  readonly model: ChangeNotifier;
  version: number;
  readonly subscribers: Set<() => void>;
  readonly unsubscribe: () => void;
}

/** Creates each model at the first lookup of its type and keeps it until disposed. */
export class Registry {
  private readonly entries = new Map<ModelType<ChangeNotifier>, Entry>();

  constructor(private registrations: readonly ModelRegistration[]) {}

  /**
   * Affects only types not looked up yet: an entry that exists keeps its model, whatever the new
   * list says.
   */
  update(registrations: readonly ModelRegistration[]): void {
    this.registrations = registrations;
  }

  /**
   * Asks without creating the model, unlike `read`, `subscribe` and `version`, which all go
   * through `entry`.
   */
  has(type: ModelType<ChangeNotifier>): boolean {
    return this.entries.has(type);
  }

  read<M extends ChangeNotifier>(type: ModelType<M>): M {
    return this.entry(type).model as M;
  }

  subscribe(type: ModelType<ChangeNotifier>, onChange: () => void): () => void {
    const { subscribers } = this.entry(type);
    subscribers.add(onChange);
    return () => subscribers.delete(onChange);
  }

  version(type: ModelType<ChangeNotifier>): number {
    return this.entry(type).version;
  }

  dispose(): void {
    for (const entry of this.entries.values()) {
      entry.unsubscribe();
      entry.model.dispose();
    }
    this.entries.clear();
  }

  private entry(type: ModelType<ChangeNotifier>): Entry {
    const existing = this.entries.get(type);
    if (existing) return existing;
    // Matches the exact class, so a subclass's registration does not answer for its base. If a
    // type is listed twice, the first one wins.
    const registration = this.registrations.find((candidate) => candidate.type === type);
    if (!registration) {
      throw new Error(`No ${type.name} is registered above this screen.`);
    }
    // If `create` throws, no entry has been stored yet, so the next lookup tries again.
    const model = registration.create();
    const subscribers = new Set<() => void>();
    const entry: Entry = {
      model,
      version: 0,
      subscribers,
      unsubscribe: model.addListener(() => {
        // Raised before the subscribers run, because React reads the version again when called:
        // going from 0 to 1 triggers the render, while an equal version would be skipped.
        entry.version += 1;
        for (const subscriber of [...subscribers]) subscriber();
      }),
    };
    this.entries.set(type, entry);
    return entry;
  }
}

const RegistryContext = createContext<Registry | null>(null);

export function ModelRegistry({
  registrations,
  children,
}: {
  registrations: readonly ModelRegistration[];
  children: ReactNode;
}) {
  const [registry] = useState(() => new Registry(registrations));
  // Runs before the children render, so their lookups already see the current registrations.
  registry.update(registrations);
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('This screen has no model registry above it.');
  return registry;
}

/** One-off read: the model, with no subscription. */
export function useRead<M extends ChangeNotifier>(type: ModelType<M>): M {
  return useRegistry().read(type);
}

/** Watching read: the caller re-renders on every notification of the model. */
export function useWatch<M extends ChangeNotifier>(type: ModelType<M>): M {
  const registry = useRegistry();
  const model = registry.read(type);
  // The snapshot is a counter because the model stays the same object when its contents change,
  // and React would see no difference.
  const version = () => registry.version(type);
  // The same on a pre-rendered page and at its hydration: no model has changed yet.
  useSyncExternalStore((onChange) => registry.subscribe(type, onChange), version, version);
  return model;
}
