import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewHandle, EmbeddedWebViewProps } from '../../../platform/webView';

// Stands in for the platform web view: records its commands and how often a new view was made.
export const webViewHandle: { [K in keyof EmbeddedWebViewHandle]: jest.Mock } = {
  runScript: jest.fn(),
  reload: jest.fn(),
  goBack: jest.fn(),
  clearCacheAndHistory: jest.fn(),
};

export const webViewMounts = { count: 0 };

export const EmbeddedWebView = forwardRef<EmbeddedWebViewHandle, EmbeddedWebViewProps>(
  function EmbeddedWebView(props, ref) {
    useImperativeHandle(ref, () => webViewHandle, []);
    useEffect(() => {
      webViewMounts.count += 1;
    }, []);
    return <View testID="embedded-web-view" {...(props as object)} />;
  },
);

export function resetWebViewStandIn(): void {
  for (const command of Object.values(webViewHandle)) command.mockReset();
  webViewMounts.count = 0;
}
