import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type * as Native from './modalLayer';
import { COLORS } from '../theme';

export type { ModalLayerProps } from './modalLayer';

// React Native Web's Modal leaves the dialog unnamed and keeps aria-modal on a layer that another
// covers after taking its role away. This layer is a named dialog of its own, appended to the body
// in opening order (the last one on top), with Escape, the focus kept inside and given back on close.

const open: HTMLElement[] = [];
const topLayer = () => open[open.length - 1];

function Layer({ label, role = 'dialog', onRequestClose, transparent, children }: Native.ModalLayerProps) {
  const element = useRef<HTMLElement | null>(null);
  const closeRequest = useRef(onRequestClose);
  useLayoutEffect(() => {
    closeRequest.current = onRequestClose;
  });

  useEffect(() => {
    const layer = element.current;
    if (!layer) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(layer);
    layer.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || topLayer() !== layer) return;
      event.stopPropagation();
      closeRequest.current();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (topLayer() !== layer || !(event.target instanceof Node) || layer.contains(event.target)) return;
      layer.focus({ preventScroll: true });
    };
    document.addEventListener('keyup', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keyup', onKey);
      document.removeEventListener('focusin', onFocusIn);
      open.splice(open.indexOf(layer), 1);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  return (
    <View
      ref={(node) => {
        element.current = node as unknown as HTMLElement | null;
      }}
      role={role}
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[styles.layer, !transparent && styles.opaque]}
    >
      {children}
    </View>
  );
}

export function ModalLayer(props: Native.ModalLayerProps) {
  const [host] = useState(() => document.createElement('div'));
  // Appended on every opening, so the layer opened last stands on top.
  useLayoutEffect(() => {
    if (!props.visible) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [props.visible, host]);
  if (!props.visible) return null;
  return createPortal(<Layer {...props} />, host);
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  opaque: { backgroundColor: COLORS.card },
});

export const parity: typeof Native = { ModalLayer };
