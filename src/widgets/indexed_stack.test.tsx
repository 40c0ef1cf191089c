/*
 * Checks that a stack of two panes mounts both at once but holds back the hidden one's picture
 * until its turn. The test moves the index from 0 to 1 and back, comparing the picture labels in
 * the tree, the commits reported by the Profiler and the panes' render calls.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text, View } from 'react-native';

import { backgroundTexture } from '@/data/assets';
import { Picture } from '@/platform/picture';

import { IndexedStack } from './indexed_stack';

// Each pane counts its renders; its picture is the real one.
const rendered = jest.fn();
function Pane({ name }: { name: string }) {
  rendered(name);
  return (
    <View>
      <Text>{name}</Text>
      <Picture source={backgroundTexture} fit="cover" label={`${name} picture`} style={box} />
    </View>
  );
}
const box = { width: 40, height: 30 };
/**
 * Built once, outside `Stack`: React can skip a child whose element is the same object as before,
 * while elements made inside `Stack` would render again at every index change.
 */
const panes = [<Pane key="first" name="first" />, <Pane key="second" name="second" />];
const commits = jest.fn();
const Stack = ({ index }: { index: number }) => (
  <Profiler id="stack" onRender={commits}>
    <IndexedStack index={index}>{panes}</IndexedStack>
  </Profiler>
);
// Hidden panes are in the tree too.
const all = { includeHiddenElements: true };
const pictures = () =>
  screen.queryAllByLabelText(/ picture$/, all).map(({ props }) => props.accessibilityLabel);

describe('IndexedStack', () => {
  it('builds every pane, but gives a hidden one its pictures only in the commit that first shows it', async () => {
    const { rerender } = await render(<Stack index={0} />);
    expect(screen.getByText('second', all)).toBeTruthy();
    expect(pictures()).toEqual(['first picture']);

    // Drops the commits of the first mount, so the count covers only the switch to index 1.
    commits.mockClear();
    await rerender(<Stack index={1} />);
    // A picture added by a state update in an effect would need a second commit.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(pictures()).toEqual(['first picture', 'second picture']);

    // Shown once, it keeps its pictures when hidden again; no pane is drawn anew.
    await rerender(<Stack index={0} />);
    expect(pictures()).toEqual(['first picture', 'second picture']);
    expect(rendered.mock.calls).toEqual([['first'], ['second']]);
  });
});
