import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { faMessage } from '../service';
import { space } from '../theme';
import { ErrorState } from './ErrorState';
import { lazyPart, useLazyPart, type LazyPart } from './lazyPart';
import { Sheet } from './Sheet';
import { Skeleton } from './Skeleton';

// On the web a part that does not arrive is a lost connection; on the phone its code is in the app.
const FAILED_LOAD_MESSAGE = Platform.OS === 'web' ? faMessage('network') : null;

type SheetLike = { onClose: () => void };

export type LazySheetLook<P> = {
  /** The dialog's name while its code loads. */
  title: string | ((props: P) => string);
  /** Whether the host has the sheet open; `visible` unless the sheet says otherwise. */
  isOpen?: (props: P) => boolean;
};

const visibleOf = (props: SheetLike) => (props as { visible?: unknown }).visible === true;

/** The blocks that stand for content whose code is on its way. */
export function PartSkeleton() {
  return (
    <View style={styles.blocks} testID="part-skeleton" accessibilityLabel="در حال بارگذاری">
      <Skeleton height={22} width="60%" style={styles.right} />
      <Skeleton height={56} />
      <Skeleton height={56} />
      <Skeleton height={16} width="80%" style={styles.right} />
    </View>
  );
}

function PartFailure({ part }: { part: LazyPart<unknown> }) {
  return <ErrorState message={FAILED_LOAD_MESSAGE} onRetry={() => void part.load().catch(() => undefined)} />;
}

/**
 * A sheet whose code is loaded when it is first opened. Until then a closed sheet draws nothing and an
 * open one draws the kit's sheet with a skeleton (or the failure and its retry); once loaded it stays
 * mounted like the sheet it stands for, so its state lasts across openings.
 */
export function lazySheet<P extends SheetLike>(
  loader: () => Promise<ComponentType<P>>,
  { title, isOpen = visibleOf }: LazySheetLook<P>,
): ComponentType<P> {
  const part = lazyPart(loader);
  function LazySheet(props: P) {
    const { value: Loaded, failure } = useLazyPart(part);
    const visible = isOpen(props);
    useEffect(() => {
      if (visible) part.load().catch(() => undefined);
    }, [visible]);
    if (Loaded) return <Loaded {...props} />;
    if (!visible) return null;
    return (
      <Sheet visible title={typeof title === 'string' ? title : title(props)} onClose={props.onClose}>
        {failure === undefined ? <PartSkeleton /> : <PartFailure part={part} />}
      </Sheet>
    );
  }
  return LazySheet;
}

/** A component whose code can be asked for ahead of its first showing. */
export type Preloadable<P> = ComponentType<P> & { preload(): void };

/** A screen (a route, a tab) whose code is loaded when it is first shown, or when asked for ahead. */
export function lazyScreen<P extends object>(loader: () => Promise<ComponentType<P>>): Preloadable<P> {
  const part = lazyPart(loader);
  function LazyScreen(props: P) {
    const { value: Loaded, failure } = useLazyPart(part);
    useEffect(() => {
      part.load().catch(() => undefined);
    }, []);
    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={styles.screen}>
        {failure === undefined ? <PartSkeleton /> : <PartFailure part={part} />}
      </View>
    );
  }
  return Object.assign(LazyScreen, { preload: () => void part.load().catch(() => undefined) });
}

/** A piece drawn inside another view, whose code is loaded when it is first drawn. */
export function lazyBlock<P extends object>(loader: () => Promise<ComponentType<P>>): ComponentType<P> {
  const part = lazyPart(loader);
  function LazyBlock(props: P) {
    const { value: Loaded, failure } = useLazyPart(part);
    useEffect(() => {
      part.load().catch(() => undefined);
    }, []);
    if (Loaded) return <Loaded {...props} />;
    if (failure !== undefined) return <PartFailure part={part} />;
    return (
      <View style={styles.blocks} testID="part-skeleton">
        <Skeleton height={48} />
      </View>
    );
  }
  return LazyBlock;
}

const styles = StyleSheet.create({
  blocks: { gap: space[3], paddingVertical: space[2] },
  right: { alignSelf: 'flex-end' },
  screen: { flex: 1, padding: space[4] },
});
