import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { PageFocusScope, ScreenFocus, useScreenHeading, useScreenOpener } from './screen_focus';
import { useStackPageFocus } from './stack_page_focus';
import type { StackPageEvents } from './stack_page_focus';

type TransitionEnd = (event: { data: { closing: boolean } }) => void;

/** A page's navigation as the native stack drives it: its transitions end when the test says. */
function nativeStackPage() {
  const listeners = new Set<TransitionEnd>();
  const navigation = {
    addListener: (type: string, listener: TransitionEnd) => {
      expect(type).toBe('transitionEnd');
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as StackPageEvents;
  const transitionEnds = (closing: boolean) =>
    act(() => listeners.forEach((listener) => listener({ data: { closing } })));
  return { navigation, transitionEnds };
}

const home = nativeStackPage();
const detail = nativeStackPage();

function StackPageLike(props: {
  stackPage: ReturnType<typeof nativeStackPage>;
  page: string;
  pushed: boolean;
  focus: ScreenFocus;
  children: (willPush: () => void) => ReactNode;
}) {
  const willPush = useStackPageFocus(
    props.stackPage.navigation,
    props.page,
    props.pushed,
    props.focus,
  );
  return (
    <PageFocusScope focus={props.focus} page={props.page}>
      {props.children(willPush)}
    </PageFocusScope>
  );
}

function Row({ willPush, onOpen }: { willPush: () => void; onOpen: () => void }) {
  const opener = useScreenOpener('char-row-elf');
  return (
    <Pressable
      {...opener.props}
      role="button"
      onPress={() => {
        opener.willOpen();
        willPush();
        onOpen();
      }}>
      <Text>Elf row</Text>
    </Pressable>
  );
}

function Heading() {
  return (
    <Text role="heading" {...useScreenHeading()}>
      Elf
    </Text>
  );
}

/** The two pages of the stack, the detail page mounted once the row opens it. */
function Stack() {
  const [focus] = useState(() => new ScreenFocus());
  const [open, setOpen] = useState(false);
  return (
    <>
      <StackPageLike stackPage={home} page="home" pushed={false} focus={focus}>
        {(willPush) => <Row willPush={willPush} onOpen={() => setOpen(true)} />}
      </StackPageLike>
      {open ? (
        <StackPageLike stackPage={detail} page="detail" pushed focus={focus}>
          {() => <Heading />}
        </StackPageLike>
      ) : null}
    </>
  );
}

/** Each focus event sent, with what its element shows or its element id. */
const focusEvents = () =>
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([node, type]) => {
    const { id, children } = (node as unknown as { props: { id?: string; children?: unknown } })
      .props;
    return [id ?? children, type];
  });

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});

describe('the phones’ screen reader focus across the native stack', () => {
  it('goes to the heading once the push has ended, and back to the row once the pop has', async () => {
    await render(<Stack />);
    await home.transitionEnds(false);
    expect(focusEvents()).toEqual([]);

    await fireEvent.press(screen.getByRole('button'));
    expect(focusEvents()).toEqual([]);
    await detail.transitionEnds(false);
    expect(focusEvents()).toEqual([['Elf', 'focus']]);

    await detail.transitionEnds(true);
    expect(focusEvents()).toHaveLength(1);
    await home.transitionEnds(false);
    expect(focusEvents()).toEqual([
      ['Elf', 'focus'],
      ['char-row-elf', 'focus'],
    ]);
    // Later transitions of either page move nothing.
    await detail.transitionEnds(false);
    await home.transitionEnds(false);
    expect(focusEvents()).toHaveLength(2);
  });
});
