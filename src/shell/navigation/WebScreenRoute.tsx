import { useNavigation } from '@react-navigation/native';

import type { User } from '../../service';
import { buildEmbedUrl } from '../embedUrl';
import { DEFAULT_PAGE_TITLE, type WebviewRouteParams } from '../routes';
import { WebScreen } from '../web/WebScreen';
import { StackShell } from './StackShell';
import { webRouteAddress } from './webRouteAddress';

export type WebScreenRouteProps = {
  currentUser: User | null;
  onLogout: () => void;
  params?: WebviewRouteParams;
};

/** The "webview" route: a page of the web site, framed, or full screen above the tab bar. */
export function WebScreenRoute({ onLogout, params }: WebScreenRouteProps) {
  useNavigation();
  const address = webRouteAddress(params);
  if (!address) {
    return (
      <StackShell title={DEFAULT_PAGE_TITLE}>
        <WebScreen url={buildEmbedUrl('/')} safeTopPx={0} onLogout={onLogout} />
      </StackShell>
    );
  }
  return (
    <StackShell title={params?.title || DEFAULT_PAGE_TITLE}>
      <WebScreen url={address} safeTopPx={0} onLogout={onLogout} />
    </StackShell>
  );
}
