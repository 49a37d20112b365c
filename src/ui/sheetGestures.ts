import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';

import { dragOffset, type SheetGeometry } from './sheetGeometry';
import { releaseDecision, takesDrag, type DragContext, type SheetArea } from './sheetRelease';

export const SNAP_MS = 260;
export const SNAP_BACK_MS = 200;

/** What the drag handlers read and do; read at each event, so the handlers are made once. */
export type SheetGestureHost = {
  context(): DragContext;
  geometry(): SheetGeometry;
  moveTo(offset: number): void;
  snap(expanded: boolean, durationMs: number): void;
  dismiss(): void;
};

/** The drag callbacks of one area of the sheet. */
export function sheetDragHandlers(area: SheetArea, host: SheetGestureHost): PanResponderCallbacks {
  // The responder resets its travel when it grants, so the travel before the take-over is kept here.
  let travelBeforeGrant = 0;
  const asks = (phase: 'bubble' | 'capture') => (_: unknown, g: PanResponderGestureState) => {
    const taken = takesDrag(area, phase, g.dx, g.dy, host.context());
    if (taken) travelBeforeGrant = g.dy;
    return taken;
  };
  const travel = (g: PanResponderGestureState) => travelBeforeGrant + g.dy;
  const snapBack = () => host.snap(host.context().expanded, SNAP_BACK_MS);
  return {
    onStartShouldSetPanResponder: () => false,
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponder: asks('bubble'),
    onMoveShouldSetPanResponderCapture: asks('capture'),
    onPanResponderMove: (_, g) => {
      const { expanded, closing } = host.context();
      // A close started while the finger is down owns the offset from then on.
      if (!closing) host.moveTo(dragOffset(expanded, travel(g), host.geometry()));
    },
    onPanResponderRelease: (_, g) => {
      const { expanded, closing } = host.context();
      const decision = releaseDecision(area, expanded, travel(g), g.vy);
      travelBeforeGrant = 0;
      if (closing) return;
      if (decision === 'expand') host.snap(true, SNAP_MS);
      else if (decision === 'dismiss') host.dismiss();
      else snapBack();
    },
    // A drag the sheet holds stays with it; in the browser a text selection under the pointer would
    // otherwise ask for it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => {
      travelBeforeGrant = 0;
      if (!host.context().closing) snapBack();
    },
  };
}
