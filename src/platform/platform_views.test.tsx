/*
 * Checks the life of a hosted view with a throwaway factory that records each creation and draws
 * the view's id as text. That text and the recorded creations let the tests see from outside which
 * native view is on screen and what it was made with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlatformView, platformViewRegistry } from './platform_views';
import type { PlatformViewCreation } from './platform_views';

const created: PlatformViewCreation[] = [];
beforeEach(() => {
  // Emptied in place, since the factory and the tests share this one array.
  created.length = 0;
  platformViewRegistry.registerViewFactory('test/view', (creation) => {
    created.push(creation);
    return <Text>native {creation.viewId}</Text>;
  });
});
afterEach(() => {
  platformViewRegistry.registerViewFactory('test/view', null);
  jest.restoreAllMocks();
});

describe('platform views', () => {
  it('makes the native view once, with its first parameters, and reports its id', async () => {
    const events: string[] = [];
    const onCreated = (id: number) => {
      events.push(`created ${id}`);
      return () => events.push(`gone ${id}`);
    };
    const view = (params: unknown) => (
      <PlatformView
        viewType="test/view"
        creationParams={params}
        onPlatformViewCreated={onCreated}
      />
    );
    // The rerender passes new parameters to the same element, whose state initialiser has already
    // run. Had the view been made again, the text would show a later id and the lookup by the
    // first id would fail.
    const { rerender, unmount } = await render(view({ round: 1 }));
    await rerender(view({ round: 2 }));
    const [{ viewId, creationParams }] = created as [PlatformViewCreation];
    expect(creationParams).toEqual({ round: 1 });
    expect(screen.getByText(`native ${viewId}`)).toBeOnTheScreen();

    await unmount();
    // The exact list also proves that the rerender neither repeated the callback nor ran its
    // clean-up early.
    expect(events).toEqual([`created ${viewId}`, `gone ${viewId}`]);
  });

  it('gives every view its own id', async () => {
    const noop = () => {};
    await render(
      <>
        {[1, 2, 3].map((key) => (
          <PlatformView
            key={key}
            viewType="test/view"
            creationParams={null}
            onPlatformViewCreated={noop}
          />
        ))}
      </>,
    );
    // Ids come from a counter that is not reset between tests, so only their distinctness is
    // checked: 4, 5, 5 would leave a set of two.
    expect(new Set(created.map((creation) => creation.viewId)).size).toBe(3);
  });

  it('refuses a view type that no native side registered', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      render(
        <PlatformView
          viewType="test/none"
          creationParams={null}
          onPlatformViewCreated={() => {}}
        />,
      ),
    ).rejects.toThrow('No view factory is registered for the view type test/none.');
  });
});
