import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { WEB_HOSTS, buildLocationScript } from '../../shell';
import { showAlert } from '../../platform/alert';
import { ModalLayer } from '../../platform/modalLayer';
import {
  EmbeddedWebView,
  type EmbeddedWebViewHandle,
  type WebNavigationRequest,
  type WebNavigationState,
  type WebPageMessage,
} from '../../platform/webView';
import { api } from '../../service';
import { PadlockIcon, ShieldIcon, CircularArrowsIcon, CrossIcon } from '../../ui/icons';
import { color, radius, space, COLORS } from '../../theme';
import { IconButton, Text } from '../../ui';
import { Spinner } from '../../ui/Spinner';
import { readGatewayReturnFor } from './gatewayReturn';
import { allowPaymentNavigationFor, isGatewayAddressAllowedFor } from './gatewayRules';
import { closingButtonFor, paymentBackAction } from './paymentClosing';
import { readPaymentMessage } from './paymentMessages';
import { buildPaymentPageScript } from './paymentPageScript';
import {
  CANCEL_CLOSE,
  CANCEL_KEEP,
  CANCEL_MESSAGE,
  CANCEL_TITLE,
  CLOSE_LABEL,
  CONNECTING_TEXT,
  RELOAD_LABEL,
  SECURE_BANNER,
  SUBTITLE_DONE,
  SUBTITLE_PAYING,
} from './paymentTexts';
import { DEFAULT_PAYMENT_TITLE, paymentViewModeFor, REFUSED_PAYMENT_URL_TEXT } from './paymentView';

export type PaymentWebViewModalProps = {
  visible: boolean;
  paymentUrl?: string | null;
  title?: string;
  onClose: () => void;
  /** The user leaves after a successful return; always followed by `onClose`. */
  onSuccess?: () => void;
};

const SPINNER_AMBER = '#d97706';
const LOCK_GREEN = '#16a34a';

type Opening = { token: string | null; serial: number };

export function PaymentWebViewModal(props: PaymentWebViewModalProps) {
  const { visible, paymentUrl, onClose, onSuccess, title = DEFAULT_PAYMENT_TITLE } = props;
  const mode = paymentViewModeFor(WEB_HOSTS, visible, paymentUrl);
  const [shownAs, setShownAs] = useState(false);
  const [opening, setOpening] = useState<Opening>({ token: null, serial: 0 });

  // Each opening is a new payment: a fresh page (no verdict) with the token taken at that moment.
  if (visible !== shownAs) {
    setShownAs(visible);
    if (visible) setOpening({ token: api.getToken(), serial: opening.serial + 1 });
  }

  if (mode === 'hidden') return null;
  if (mode === 'refused') return <RefusedGateway title={title} onClose={onClose} />;
  return (
    <GatewayPage
      key={opening.serial}
      url={paymentUrl as string}
      title={title}
      token={opening.token}
      onClose={onClose}
      onSuccess={onSuccess}
    />
  );
}

type GatewayPageProps = {
  url: string;
  title: string;
  token: string | null;
  onClose: () => void;
  onSuccess?: () => void;
};

function GatewayPage({ url, title, token, onClose, onSuccess }: GatewayPageProps) {
  const view = useRef<EmbeddedWebViewHandle>(null);
  const canGoBack = useRef(false);
  const [loading, setLoading] = useState(true);
  const [verdict, setVerdict] = useState<{ done: boolean; success: boolean }>({
    done: false,
    success: false,
  });
  const [script] = useState(() => buildPaymentPageScript({ token, siteHost: WEB_HOSTS.siteHost }));
  const { done, success } = verdict;

  const finish = () => {
    if (success) onSuccess?.();
    onClose();
  };
  const askCancel = () =>
    showAlert(CANCEL_TITLE, CANCEL_MESSAGE, [
      { text: CANCEL_KEEP, style: 'cancel' },
      { text: CANCEL_CLOSE, style: 'destructive', onPress: onClose },
    ]);
  const handleBack = () => {
    const action = paymentBackAction({ done, canGoBack: canGoBack.current });
    if (action === 'close') finish();
    else if (action === 'back') view.current?.goBack();
    else askCancel();
  };

  const handleNavigationRequest = useCallback(
    (request: WebNavigationRequest) => allowPaymentNavigationFor(WEB_HOSTS, request),
    [],
  );
  const handleOpenWindow = useCallback((target: string) => {
    if (isGatewayAddressAllowedFor(WEB_HOSTS, target)) view.current?.runScript(buildLocationScript(target));
  }, []);
  const handleNavigationState = useCallback((state: WebNavigationState) => {
    canGoBack.current = state.canGoBack;
    const returned = readGatewayReturnFor(WEB_HOSTS, state.url);
    if (returned) setVerdict({ done: true, success: returned.success });
  }, []);
  const handleMessage = useCallback((message: WebPageMessage) => {
    const reported = readPaymentMessage(WEB_HOSTS, message);
    if (reported) setVerdict({ done: true, success: reported.success });
  }, []);

  return (
    <PaymentFrame title={title} onBack={handleBack}>
      <Header
        title={title}
        subtitle={done ? SUBTITLE_DONE : SUBTITLE_PAYING}
        onClose={done ? finish : askCancel}
        onReload={() => view.current?.reload()}
      />
      <SecureBanner />
      <View style={styles.fill}>
        <EmbeddedWebView
          ref={view}
          url={url}
          title={title}
          style={styles.fill}
          scriptBeforeContent={script}
          shareCookies
          onNavigationRequest={handleNavigationRequest}
          onOpenWindow={handleOpenWindow}
          onMessage={handleMessage}
          onNavigationStateChange={handleNavigationState}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.loadingLayer} testID="payment-loading">
            <Spinner size="large" color={SPINNER_AMBER} />
            <Text tone="muted" style={styles.centred}>
              {CONNECTING_TEXT}
            </Text>
          </View>
        ) : null}
      </View>
      {done ? <ClosingBar success={success} onPress={finish} /> : null}
    </PaymentFrame>
  );
}

/** In place of a page the view may not load: the refusal and a way back that reports nothing. */
function RefusedGateway({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <PaymentFrame title={title} onBack={onClose}>
      <Header title={title} subtitle={SUBTITLE_PAYING} onClose={onClose} />
      <View style={[styles.fill, styles.refused]}>
        <Text bold style={styles.centred}>
          {REFUSED_PAYMENT_URL_TEXT}
        </Text>
      </View>
      <ClosingBar success={false} onPress={onClose} />
    </PaymentFrame>
  );
}

// On Android a full-screen modal takes the back key itself: its close request is the back key.
type PaymentFrameProps = { title: string; onBack: () => void; children: ReactNode };

function PaymentFrame({ title, onBack, children }: PaymentFrameProps) {
  return (
    <ModalLayer visible label={title} animationType="slide" onRequestClose={onBack} statusBarTranslucent>
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
          {children}
        </SafeAreaView>
      </SafeAreaProvider>
    </ModalLayer>
  );
}

type HeaderProps = { title: string; subtitle: string; onClose: () => void; onReload?: () => void };

function Header({ title, subtitle, onClose, onReload }: HeaderProps) {
  return (
    <View style={styles.header}>
      <IconButton icon={<CrossIcon size={22} />} accessibilityLabel={CLOSE_LABEL} onPress={onClose} />
      <View style={styles.headerCentre}>
        <View style={styles.titleRow}>
          <PadlockIcon size={14} color={LOCK_GREEN} />
          <Text bold numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <Text variant="caption" tone="muted">
          {subtitle}
        </Text>
      </View>
      {onReload ? (
        <IconButton
          icon={<CircularArrowsIcon size={20} />}
          accessibilityLabel={RELOAD_LABEL}
          onPress={onReload}
        />
      ) : (
        <View style={styles.headerSpacer} />
      )}
    </View>
  );
}

function SecureBanner() {
  return (
    <View style={styles.banner}>
      <ShieldIcon size={16} color="#047857" />
      <Text variant="caption" bold style={styles.bannerText}>
        {SECURE_BANNER}
      </Text>
    </View>
  );
}

function ClosingBar({ success, onPress }: { success: boolean; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const button = closingButtonFor(success);
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(16, insets.bottom + 8) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.closing,
          { backgroundColor: button.color, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text bold style={styles.closingText}>
          {button.label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[2],
    paddingVertical: space[1],
    borderBottomWidth: 1,
    borderBottomColor: color.outline,
  },
  headerCentre: { flex: 1, alignItems: 'center' },
  // A long title is cut short inside the row instead of running under the header's buttons.
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1], maxWidth: '100%' },
  title: { flexShrink: 1 },
  headerSpacer: { width: 48 },
  banner: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    backgroundColor: '#ecfdf5',
    paddingVertical: space[2],
    paddingHorizontal: space[3],
  },
  bannerText: { color: '#047857' },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.96)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[3],
  },
  refused: { alignItems: 'center', justifyContent: 'center', padding: space[6] },
  footer: {
    paddingHorizontal: space[4],
    paddingTop: space[3],
    borderTopWidth: 1,
    borderTopColor: color.outline,
    backgroundColor: color.surface,
  },
  closing: { minHeight: 52, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  closingText: { color: COLORS.onPrimary },
});
