import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { SNAP_MS, sheetDragHandlers, type SheetGestureHost } from './sheetGestures';
import { restingOffset, type SheetGeometry } from './sheetGeometry';
import { closeMotion, openMotion, snapMotion } from './sheetMotion';

/** What the owner's latest render hands the controller. */
export type SheetInputs = { geometry: SheetGeometry; onClose: () => void; startExpanded: boolean };

export type SheetViewSetters = {
  setMounted: (mounted: boolean) => void;
  setExpanded: (expanded: boolean) => void;
};

export type SheetController = {
  offset: Animated.Value;
  backdrop: Animated.Value;
  grip: PanResponderInstance;
  body: PanResponderInstance;
  sync(inputs: SheetInputs): void;
  open(): void;
  hide(): void;
  dismiss(): void;
  toggle(): void;
  reportScroll(y: number): void;
  start(): void;
  stop(): void;
};

/**
 * The sheet's state machine, made once per sheet. Its steps and drag handlers read the latest
 * inputs at the moment they run, so a new window size or a new `onClose` needs no new handlers.
 */
export function createSheetController(initial: SheetInputs, view: SheetViewSetters, mounted: boolean) {
  const offset = new Animated.Value(initial.geometry.hiddenOffset);
  const backdrop = new Animated.Value(0);
  let inputs = initial;
  let expanded = initial.startExpanded;
  let shown = mounted;
  let closing = false;
  let contentOffset = 0;
  // Bumped on every opening, so the end of an interrupted close leaves the re-opened sheet alone.
  let session = 0;
  let alive = true;
  let frame: number | null = null;
  // The browser clicks the handle when a drag of it ends over it; that click is not a tap.
  let gripDragged = false;

  const setExpandedFlag = (next: boolean) => {
    expanded = next;
    view.setExpanded(next);
  };
  const cancelFrame = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  const snap = (toExpanded: boolean, durationMs: number = SNAP_MS) => {
    setExpandedFlag(toExpanded);
    snapMotion(offset, restingOffset(toExpanded, inputs.geometry), durationMs).start();
  };
  const close = (kind: 'hide' | 'dismiss') => {
    if (!shown || closing) return;
    closing = true;
    cancelFrame();
    const closingSession = session;
    closeMotion(offset, backdrop, inputs.geometry.hiddenOffset, kind).start(() => {
      if (!alive || session !== closingSession) return;
      closing = false;
      shown = false;
      view.setMounted(false);
      if (kind === 'dismiss') inputs.onClose();
    });
  };

  const host: SheetGestureHost = {
    context: () => ({ expanded, closing, contentOffset }),
    geometry: () => inputs.geometry,
    moveTo: (value) => offset.setValue(value),
    snap,
    dismiss: () => close('dismiss'),
  };

  const gripHandlers = sheetDragHandlers('grip', host);

  const controller: SheetController = {
    offset,
    backdrop,
    grip: PanResponder.create({
      ...gripHandlers,
      onStartShouldSetPanResponderCapture: () => {
        gripDragged = false;
        return false;
      },
      onPanResponderGrant: () => {
        gripDragged = true;
      },
    }),
    body: PanResponder.create(sheetDragHandlers('body', host)),
    sync(next) {
      inputs = next;
    },
    open() {
      session += 1;
      closing = false;
      contentOffset = 0;
      const toExpanded = inputs.startExpanded;
      setExpandedFlag(toExpanded);
      offset.setValue(inputs.geometry.hiddenOffset);
      backdrop.setValue(0);
      shown = true;
      view.setMounted(true);
      cancelFrame();
      frame = requestAnimationFrame(() => {
        frame = null;
        openMotion(offset, backdrop, restingOffset(toExpanded, inputs.geometry)).start();
      });
    },
    hide: () => close('hide'),
    dismiss: () => close('dismiss'),
    toggle() {
      if (gripDragged) {
        gripDragged = false;
        return;
      }
      if (shown && !closing) snap(!expanded);
    },
    reportScroll(y) {
      contentOffset = y;
    },
    start() {
      alive = true;
    },
    // The owner removed the sheet: it ends at once, and nothing of a pending close runs.
    stop() {
      alive = false;
      cancelFrame();
      offset.stopAnimation();
      backdrop.stopAnimation();
    },
  };
  return controller;
}
