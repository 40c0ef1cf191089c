/*
 * Renders small components under a real `ModelRegistry` to check when models are created, who
 * re-renders on a notification, and when models are disposed. `setUp` gives each test new
 * registrations that log every model they make, so a test can count creations and reach the live
 * instance. The two module-level mocks count renders and are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { ModelRegistry, registerModel, useRead, useWatch } from './model_registry';

class Counter extends ChangeNotifier {
  value = 0;
  bump(by: number): void {
    this.value += by;
    this.notifyListeners();
  }
}
class Unused extends ChangeNotifier {}

function setUp() {
  const created: ChangeNotifier[] = [];
  // Logs the model and hands it back, so `created` lists the models in creation order.
  const track = <M extends ChangeNotifier>(model: M) => (created.push(model), model);
  const registrations = [
    registerModel(Counter, () => track(new Counter())),
    registerModel(Unused, () => track(new Unused())),
  ];
  return { created, registrations };
}

const watcherBuilt = jest.fn();
const readerBuilt = jest.fn();
function Watcher() {
  watcherBuilt();
  return <Text>watched {useWatch(Counter).value}</Text>;
}
function Reader() {
  readerBuilt();
  return <Text>read {useRead(Counter).value}</Text>;
}

beforeEach(() => jest.clearAllMocks());

describe('the model registry', () => {
  it('creates a model at the first lookup of its type only, and one per type', async () => {
    const { created, registrations } = setUp();
    await render(
      <ModelRegistry registrations={registrations}>
        <Watcher />
        <Reader />
      </ModelRegistry>,
    );
    expect(created).toHaveLength(1);
    expect(created[0]).toBeInstanceOf(Counter);
  });

  it('rebuilds watchers on every notification, unchanged values included, and not readers', async () => {
    const { created, registrations } = setUp();
    await render(
      <ModelRegistry registrations={registrations}>
        <Watcher />
        <Reader />
      </ModelRegistry>,
    );
    const counter = created[0] as Counter;
    // Drops the calls made by the first render, so the counts below cover the notifications alone.
    jest.clearAllMocks();
    // Adding 0 leaves the value at 0 but still notifies, which must cost a render. Each bump has
    // its own `act`, so the two updates are not batched into one.
    await act(() => counter.bump(0));
    await act(() => counter.bump(2));
    expect(watcherBuilt).toHaveBeenCalledTimes(2);
    expect(readerBuilt).not.toHaveBeenCalled();
    expect(screen.getByText('watched 2')).toBeTruthy();
  });

  it('keeps its models across rebuilds and disposes them when it leaves the tree', async () => {
    const { created, registrations } = setUp();
    function Host({ shown }: { shown: boolean }) {
      // The spread passes a new array on every render, so the rerender also shows that changed
      // registrations do not recreate a model.
      return shown ? (
        <ModelRegistry registrations={[...registrations]}>
          <Watcher />
        </ModelRegistry>
      ) : null;
    }
    const { rerender } = await render(<Host shown />);
    await rerender(<Host shown />);
    expect(created).toHaveLength(1);
    const counter = created[0] as Counter;
    await rerender(<Host shown={false} />);
    expect(() => counter.bump(1)).toThrow('used after being disposed');
  });

  it('names the type that has no registration', async () => {
    // React reports errors thrown while rendering on `console.error`; the mock keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <ModelRegistry registrations={[]}>
          <Reader />
        </ModelRegistry>,
      ),
    ).rejects.toThrow('No Counter is registered above this screen.');
  });
});
