/*
 * Covers code that is loaded on demand, from the bare loader up to the sheets, screens and blocks
 * built on it. The tests hand in a loader whose promises they settle themselves, so they can stop
 * at the loading, loaded or failed stage and look at what is drawn. The first load starts when the
 * part is created, before anything asks for it or renders, which is why a test can settle loads[0]
 * right away. A failed load is not reused, so a retry or a preload shows up as a second call of
 * the loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '../../testing/deferred';
import { lazyCall, lazyPart } from '../lazyPart';
import { lazyBlock, lazyScreen, lazySheet } from '../lazyViews';

type Loaded<T> = ReturnType<typeof deferred<T>>;

/** A loader whose every call hands out a load the test settles. */
function heldLoader<T>() {
  // Kept in call order: loads[0] belongs to the creation of the part and loads[1] to the first
  // retry or preload after a failure.
  const loads: Loaded<T>[] = [];
  const loader = jest.fn(() => {
    const load = deferred<T>();
    loads.push(load);
    return load.promise;
  });
  return { loader, loads };
}

/**
 * An async act lets promise callbacks that are already due run, along with the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);

type DemoProps = { visible: boolean; onClose: () => void };

// Counts its own presses: the count outlives a closing only while the component stays mounted.
function DemoSheet({ visible }: DemoProps) {
  const [count, setCount] = useState(0);
  // Comes after the hook, so a closed sheet draws nothing yet keeps its count while it stays
  // mounted.
  if (!visible) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="افزودن" onPress={() => setCount(count + 1)}>
      <Text>{`شمار ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyPart', () => {
  it('loads once for callers that overlap, and keeps what arrived', async () => {
    const { loader, loads } = heldLoader<string>();
    const part = lazyPart(loader);
    // Called "second" because creating the part has already started the first load; the single
    // loader call below shows that this one joined it.
    const second = part.load();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(part.current().loading).toBe(true);
    loads[0].resolve('کد');
    await expect(second).resolves.toBe('کد');
    await expect(part.load()).resolves.toBe('کد');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(part.current()).toEqual({ value: 'کد', failure: undefined, loading: false });
  });

  it('keeps no failure: the next load asks again', async () => {
    const { loader, loads } = heldLoader<string>();
    const part = lazyPart(loader);
    const failure = new Error('chunk');
    // No load() has been called yet: this settles the load begun by lazyPart itself.
    loads[0].reject(failure);
    await flush();
    expect(part.current()).toEqual({ value: undefined, failure, loading: false });
    const again = part.load();
    expect(loader).toHaveBeenCalledTimes(2);
    loads[1].resolve('کد');
    await expect(again).resolves.toBe('کد');
  });

  it('lazyCall passes the arguments through once its code arrives', async () => {
    const { loader, loads } = heldLoader<(a: number, b: number) => Promise<number>>();
    const add = lazyCall(loader);
    // Called while the code is still on its way, so the promise has to wait for it and only then
    // run 2 + 3.
    const sum = add(2, 3);
    loads[0].resolve(async (a, b) => a + b);
    await expect(sum).resolves.toBe(5);
  });
});

describe('lazySheet', () => {
  it('shows the sheet with a skeleton while its code loads, then the sheet itself', async () => {
    const { loader, loads } = heldLoader<typeof DemoSheet>();
    const Lazy = lazySheet<DemoProps>(loader, { title: 'نمونه' });
    render(<Lazy visible onClose={() => undefined} />);
    expect(screen.getByTestId('part-skeleton')).toBeTruthy();
    // The title labels the sheet during loading, before DemoSheet has drawn anything.
    expect(screen.getByLabelText('نمونه')).toBeTruthy();
    loads[0].resolve(DemoSheet);
    expect(await screen.findByText('شمار 0')).toBeTruthy();
    expect(screen.queryByTestId('part-skeleton')).toBeNull();
  });

  // The load is under way here and never settles, so a closed sheet must not show its skeleton
  // either.
  it('draws nothing while closed and not loaded', async () => {
    const { loader } = heldLoader<typeof DemoSheet>();
    const Lazy = lazySheet<DemoProps>(loader, { title: 'نمونه' });
    const view = render(<Lazy visible={false} onClose={() => undefined} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows the error with its retry when the code fails, and the retry loads it again', async () => {
    const { loader, loads } = heldLoader<typeof DemoSheet>();
    const Lazy = lazySheet<DemoProps>(loader, { title: 'نمونه' });
    loads[0].reject(new Error('chunk'));
    render(<Lazy visible onClose={() => undefined} />);
    expect(await screen.findByText('خطا در دریافت اطلاعات')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // One call from the creation and one from the press. The skeleton comes back and stays until
    // loads[1] is settled.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('part-skeleton')).toBeTruthy();
    loads[1].resolve(DemoSheet);
    expect(await screen.findByText('شمار 0')).toBeTruthy();
  });

  it('stays mounted once loaded, so its state lasts across openings', async () => {
    const { loader, loads } = heldLoader<typeof DemoSheet>();
    const Lazy = lazySheet<DemoProps>(loader, { title: 'نمونه' });
    loads[0].resolve(DemoSheet);
    // Lets the code arrive before the first render, so the button can be pressed at once without
    // waiting for it.
    await flush();
    const view = render(<Lazy visible onClose={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'افزودن' }));
    view.rerender(<Lazy visible={false} onClose={() => undefined} />);
    expect(screen.queryByText('شمار 1')).toBeNull();
    view.rerender(<Lazy visible onClose={() => undefined} />);
    expect(screen.getByText('شمار 1')).toBeTruthy();
  });

  it('asks whether it is open through isOpen when the sheet has no visible flag', async () => {
    type ItemProps = { item: string | null; onClose: () => void };
    // This load is never settled, so the label found at the end comes from the loading stage, with
    // the title worked out from the props.
    const { loader } = heldLoader<ComponentType<ItemProps>>();
    const Lazy = lazySheet<ItemProps>(loader, {
      title: (props) => props.item ?? '',
      isOpen: (props) => props.item !== null,
    });
    const view = render(<Lazy item={null} onClose={() => undefined} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<Lazy item="چک صیاد" onClose={() => undefined} />);
    expect(screen.getByLabelText('چک صیاد')).toBeTruthy();
  });
});

// Both makers are held to the same loading, failure and retry behaviour.
describe.each([
  ['lazyScreen', lazyScreen],
  ['lazyBlock', lazyBlock],
])('%s', (_name, make) => {
  it('shows the skeleton, then the loaded view; a failure offers the retry', async () => {
    const { loader, loads } = heldLoader<ComponentType<object>>();
    const Lazy = make<object>(loader);
    render(<Lazy />);
    expect(screen.getByTestId('part-skeleton')).toBeTruthy();
    loads[0].reject(new Error('chunk'));
    // Waits for the failure to be drawn. The press calls the loader straight away, which is why
    // loads[1] exists on the next line.
    fireEvent.press(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    loads[1].resolve(() => <Text>رسید</Text>);
    expect(await screen.findByText('رسید')).toBeTruthy();
  });
});

describe('lazyScreen preload', () => {
  it('asks for the code ahead of the first showing, once', async () => {
    const { loader, loads } = heldLoader<ComponentType<object>>();
    const Lazy = lazyScreen<object>(loader);
    // The load begun at creation has to fail first; otherwise preload would have nothing new to
    // ask for.
    loads[0].reject(new Error('chunk'));
    await flush();
    Lazy.preload();
    Lazy.preload();
    // One call at creation plus one shared by both preloads, since the second finds a load already
    // running.
    expect(loader).toHaveBeenCalledTimes(2);
    loads[1].resolve(() => <Text>رسید</Text>);
    await flush();
    render(<Lazy />);
    // Read without waiting: the preloaded code is drawn in the very first render, with no skeleton
    // before it.
    expect(screen.getByText('رسید')).toBeTruthy();
  });
});
