import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '../../src/platform/fonts';
import { AppProviders } from '../../src/shell/App';
import { ScaledText } from '../../src/ui/ScaledText';
import BuyPlanPage from './BuyPlanPage';
import CaseTabPage from './CaseTabPage';
import CounterPage from './CounterPage';
import CreditGaugePage, { GaugeSweepPage } from './CreditGaugePage';
import CustomerEditorPage from './CustomerEditorPage';
import GalleryPage from './GalleryPage';
import InvitationsPage from './InvitationsPage';
import HeroHeaderPage from './HeroHeaderPage';
import HeroLayoutPage, { HeroMirroredPage } from './HeroLayoutPage';
import HomeWidgetsPage from './HomeWidgetsPage';
import KitAtomsPage from './KitAtomsPage';
import PaymentPage from './PaymentPage';
import PersonCardPage from './PersonCardPage';
import ReportHtmlPage from './ReportHtmlPage';
import ReportViewsPage from './ReportViewsPage';
import SheetPage from './SheetPage';

// Test pages by name, chosen with "?page=NAME"; each renders inside the app's providers.
const PAGES: Record<string, ComponentType> = {
  sheet: SheetPage,
  gallery: GalleryPage,
  kit: KitAtomsPage,
  payment: PaymentPage,
  counter: CounterPage,
  personCard: PersonCardPage,
  reportViews: ReportViewsPage,
  reportHtml: ReportHtmlPage,
  buyPlan: BuyPlanPage,
  invitations: InvitationsPage,
  caseTab: CaseTabPage,
  heroLayout: HeroLayoutPage,
  heroMirrored: HeroMirroredPage,
  heroHeader: HeroHeaderPage,
  homeWidgets: HomeWidgetsPage,
  creditGauge: CreditGaugePage,
  gaugeSweep: GaugeSweepPage,
  customerEditor: CustomerEditorPage,
};

export function TestPages() {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('page') ?? '';
  const Page = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : null;
  // Like the app, a page waits for its typefaces.
  const fontsLoaded = useAppFonts();
  if (!fontsLoaded) return null;
  return (
    <AppProviders>
      {Page ? (
        <Page />
      ) : (
        <View style={styles.page}>
          <ScaledText>صفحه آزمایشی پیدا نشد</ScaledText>
        </View>
      )}
    </AppProviders>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
