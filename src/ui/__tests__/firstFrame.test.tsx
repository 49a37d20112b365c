/*
 * Checks that content under a raised cover is drawn in two stages, its top first and the rest once
 * pending timers have run, while elsewhere it is whole from the first render. A probe turns the
 * hook's answer into text, so a test tells the stages apart by what is on screen. The clock is
 * faked before each test, which holds the first stage still until the test moves on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FirstFrameCover, useAfterFirstFrame } from '../firstFrame';

function Probe() {
  return <Text>{useAfterFirstFrame() ? 'whole' : 'top only'}</Text>;
}

/** A host that mounts a second probe on demand, under whatever cover it is given. */
function Host({ covered }: { covered: boolean }) {
  const [second, setSecond] = useState(false);
  return (
    <FirstFrameCover covered={covered}>
      <Probe />
      {second ? <Probe /> : null}
      <Pressable testID="mount-second" onPress={() => setSecond(true)} />
    </FirstFrameCover>
  );
}

beforeEach(() => jest.useFakeTimers());

describe('useAfterFirstFrame', () => {
  it.each([
    ['outside any cover', <Probe key="bare" />],
    ['under a lifted cover', <Host key="lifted" covered={false} />],
  ])('%s, the first frame is already whole', (_, tree) => {
    render(tree);
    expect(screen.getByText('whole')).toBeTruthy();
  });

  it('under the cover, the first frame is the top only and the next one whole', () => {
    render(<Host covered />);
    expect(screen.getByText('top only')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('whole')).toBeTruthy();
  });

  it('a screen mounted after the cover lifts draws whole at once', () => {
    const view = render(<Host covered />);
    act(() => jest.runOnlyPendingTimers());
    // The first probe is already whole here. No timers run after the press, so a count of two
    // means the late probe started whole.
    view.rerender(<Host covered={false} />);
    fireEvent.press(screen.getByTestId('mount-second'));
    expect(screen.getAllByText('whole')).toHaveLength(2);
  });

  it('an unmount before the frame leaves no update behind', () => {
    const view = render(<Host covered />);
    view.unmount();
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
  });
});
