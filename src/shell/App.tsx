import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost, showAlert } from '../platform/alert';
import { TextPromptHost } from '../platform/textPrompt';
import { subscribeAppState } from '../platform/appState';
import { useAppFonts } from '../platform/fonts';
import { AppStatusBar } from '../platform/statusBar';
import { clearWebSession } from '../platform/webSession';
import { api, configureHttp, queryClient, useLatestGuard, type User } from '../service';
import { ThemeProvider, useTheme, COLORS } from '../theme';
import { checkMaintenanceStatus } from './maintenance/checkMaintenanceStatus';
import { isMaintenanceOn, type MaintenanceStatus } from './maintenance/maintenanceDocument';
import { MaintenanceScreen } from './maintenance/MaintenanceScreen';
import { restoreSession } from './restoreSession';
import { RootNavigator } from './RootNavigator';
import { createSessionExpiryHandler } from './sessionExpiry';
import { SplashIntro } from './SplashIntro';
import { UpdatePrompt } from './update/UpdatePrompt';
import { FaultBoundary } from '../ui/FaultBoundary';
import { FirstFrameCover } from '../ui/firstFrame';
import { Spinner } from '../ui/Spinner';

// The layout is right to left by reversed rows; a phone set to an RTL language must not flip it back.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          {children}
          <AlertHost />
          <TextPromptHost />
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export function App() {
  return (
    <AppProviders>
      {/* The last stop for a fault: its retry starts the app again, without what the failed run cached. */}
      <FaultBoundary onRetry={clearCachedReads}>
        <AppContent />
      </FaultBoundary>
    </AppProviders>
  );
}

function clearCachedReads() {
  queryClient.clear();
}

function AppContent() {
  const [currentUser, setCurrentUser] = useState<User | null>(null);
  const [restoring, setRestoring] = useState(true);
  const [splashFinished, setSplashFinished] = useState(false);
  const [status, setStatus] = useState<MaintenanceStatus | null>(null);
  const fontsLoaded = useAppFonts();
  const { colors } = useTheme();

  // Of overlapping checks (start-up, foreground, retry) the one started last decides.
  const latestCheck = useLatestGuard();
  const sessionRead = useLatestGuard();

  const handleLogout = useCallback(() => {
    api.setToken(null);
    queryClient.clear();
    void clearWebSession();
    setCurrentUser(null);
  }, []);

  const runMaintenanceCheck = useCallback(
    () =>
      latestCheck.run(checkMaintenanceStatus, (outcome) => {
        if (outcome.ok) setStatus(isMaintenanceOn(outcome.value) ? outcome.value : null);
      }),
    [latestCheck],
  );

  useEffect(() => {
    void runMaintenanceCheck();
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'active') void runMaintenanceCheck();
    });
    configureHttp({
      onUnauthorized: createSessionExpiryHandler({ signOut: handleLogout, alert: showAlert }),
    });
    const reading = sessionRead.start();
    restoreSession(api).then((user) => {
      if (!sessionRead.isCurrent(reading)) return;
      setCurrentUser(user);
      setRestoring(false);
    });
    return () => {
      sessionRead.retire();
      unsubscribe();
    };
  }, [handleLogout, runMaintenanceCheck, sessionRead]);

  const onSplashDone = useCallback(() => setSplashFinished(true), []);

  if (!fontsLoaded || restoring) {
    return (
      <View style={styles.waiting} testID="startup-spinner">
        <Spinner size="large" color="#f59e0b" />
      </View>
    );
  }
  if (status) return <MaintenanceScreen status={status} onRetry={runMaintenanceCheck} />;
  return (
    <View style={styles.fill}>
      {/* The status bar is drawn over the card colour; the rest of the frame is the background. */}
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.card }]} edges={['top']}>
        <AppStatusBar />
        <SafeAreaView
          style={[styles.fill, { backgroundColor: colors.background }]}
          edges={['left', 'right', 'bottom']}
        >
          <FirstFrameCover covered={!splashFinished}>
            <RootNavigator currentUser={currentUser} onUserUpdate={setCurrentUser} onLogout={handleLogout} />
          </FirstFrameCover>
        </SafeAreaView>
      </SafeAreaView>
      {splashFinished ? null : <SplashIntro onDone={onSplashDone} />}
      <UpdatePrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: COLORS.card, alignItems: 'center', justifyContent: 'center' },
});
