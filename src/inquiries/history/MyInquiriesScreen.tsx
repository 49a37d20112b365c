import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { User } from '../../service';
import { FONTS, useTheme, type ThemeColors } from '../../theme';
import { EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { ListGap } from '../../ui/ListGap';
import { ScaledText } from '../../ui/ScaledText';
import { historyCountText } from './historyRules';
import { HistoryRecordCard } from './HistoryRecordCard';
import { InquiriesIllustration } from './InquiriesIllustration';
import { InquiryDetailSheet } from './InquiryDetailSheet';
import type { InquiryRecord } from '../common/records';
import { useHistoryActions, type HistoryActions } from './useHistoryActions';
import { useInquiryHistory } from './useInquiryHistory';

export type MyInquiriesScreenProps = { user: User };

export const HISTORY_TITLE = 'سوابق و استعلام‌های من';
export const HISTORY_LOADING_TEXT = 'در حال بارگذاری سوابق استعلام‌ها...';
export const HISTORY_EMPTY_TITLE = 'استعلامی ثبت نشده';
export const HISTORY_EMPTY_MESSAGE = 'از پیشخوان استعلام شروع کن';

function keyOf(record: InquiryRecord, index: number): string {
  return record.id === undefined || record.id === null ? `record-${index}` : `id-${String(record.id)}`;
}

/** The signed-in user's own inquiry history. */
export function MyInquiriesScreen({ user }: MyInquiriesScreenProps) {
  const { colors } = useTheme();
  const history = useInquiryHistory();
  const { load, refresh } = history;
  const reload = useCallback(() => void load(), [load]);
  const actions = useHistoryActions(user, reload, history.dropRecord);
  const [selected, setSelected] = useState<InquiryRecord | null>(null);

  let body;
  if (history.loading) {
    body = <LoadingState message={HISTORY_LOADING_TEXT} />;
  } else if (history.error !== null) {
    body = <ErrorState message={history.error} onRetry={reload} />;
  } else if (history.list.length === 0) {
    body = (
      <EmptyState
        title={HISTORY_EMPTY_TITLE}
        message={HISTORY_EMPTY_MESSAGE}
        icon={<InquiriesIllustration color={colors.primaryHover} tint={colors.primaryLight} />}
      />
    );
  } else {
    body = (
      <FlatList
        data={history.list}
        keyExtractor={keyOf}
        // The busy marks live outside the list's data.
        extraData={actions}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={ListGap}
        refreshControl={
          <RefreshControl refreshing={history.refreshing} onRefresh={refresh} colors={[colors.primary]} />
        }
        renderItem={({ item }) => (
          <HistoryRow
            record={item}
            colors={colors}
            retrying={actions.isRetrying(item)}
            actions={actions}
            onOpen={setSelected}
          />
        )}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.topBar, { backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <ScaledText accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {HISTORY_TITLE}
        </ScaledText>
        <ScaledText style={[styles.count, { color: colors.textMuted }]}>
          {historyCountText(history.list.length)}
        </ScaledText>
      </View>
      <View style={styles.body}>{body}</View>
      <InquiryDetailSheet
        record={selected}
        onClose={() => setSelected(null)}
        pdfBusy={actions.pdfBusy}
        onPdf={actions.openPdf}
      />
    </View>
  );
}

type HistoryRowProps = {
  record: InquiryRecord;
  colors: ThemeColors;
  retrying: boolean;
  actions: HistoryActions;
  onOpen: (record: InquiryRecord) => void;
};

// The list redraws its mounted rows whenever its window moves; a row whose props are the same skips it.
const HistoryRow = memo(function HistoryRow({ record, colors, retrying, actions, onOpen }: HistoryRowProps) {
  return (
    <HistoryRecordCard
      record={record}
      colors={colors}
      retrying={retrying}
      pdfBusy={actions.pdfBusy}
      onOpen={() => onOpen(record)}
      onRetry={() => actions.retry(record)}
      onPdf={() => actions.openPdf(record)}
      onShare={() => actions.share(record)}
      onRemove={() => actions.remove(record)}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12, borderBottomWidth: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 17, textAlign: 'right', writingDirection: 'rtl' },
  count: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
  body: { flex: 1 },
  // Free room after the last card, above the floating tab bar.
  list: { padding: 16, paddingBottom: 112 },
});
