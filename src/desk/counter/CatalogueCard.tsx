import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ErrorLine } from '../../inquiries';
import type { InquiryCatalogItem } from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import { Card } from '../../ui';
import { ChevronDownIcon, ChevronLeftIcon, MagnifierIcon } from '../../ui/icons';
import { ScaledText, ScaledTextInput } from '../../ui/ScaledText';
import {
  CATALOGUE_TEXTS as T,
  groupCatalogue,
  groupCountText,
  priceLineOf,
  serviceLabelOf,
  serviceSubtitleOf,
  smsPriceLineOf,
  type CatalogueGroup,
} from './deskCatalogue';
import { deskStyles } from '../common/deskStyles';
import type { DeskCatalogue } from './useDeskCatalogue';

export type CatalogueCardProps = {
  catalogue: DeskCatalogue;
  /** Shown only while no order sheet is open. */
  deskError: string;
  onOpenService: (service: InquiryCatalogItem) => void;
};

/** The services the desk can order, grouped by category and searchable. */
export function CatalogueCard({ catalogue, deskError, onOpenService }: CatalogueCardProps) {
  const { colors } = useTheme();
  const searching = catalogue.search.trim() !== '';
  const groups = groupCatalogue(catalogue.items, catalogue.search);
  return (
    <Card style={styles.card}>
      <ScaledText role="heading" style={[deskStyles.cardTitle, { color: colors.text }]}>
        {T.title}
      </ScaledText>
      {deskError !== '' ? <ErrorLine text={deskError} /> : null}
      <View
        style={[deskStyles.searchBox, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
      >
        <MagnifierIcon size={18} color={colors.textMuted} />
        <ScaledTextInput
          accessibilityLabel={T.searchPlaceholder}
          value={catalogue.search}
          onChangeText={catalogue.setSearch}
          placeholder={T.searchPlaceholder}
          placeholderTextColor={colors.textMuted}
          style={[deskStyles.searchInput, { color: colors.text }]}
        />
      </View>
      {catalogue.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={T.loading} />
          <ScaledText style={[deskStyles.muted, { color: colors.textMuted }]}>{T.loading}</ScaledText>
        </View>
      ) : catalogue.error !== null ? (
        <View style={styles.failure}>
          <ScaledText style={[deskStyles.body, styles.failureText]}>{catalogue.error}</ScaledText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.retry}
            onPress={catalogue.loadCatalog}
            style={[styles.retry, { backgroundColor: colors.primary }]}
          >
            <ScaledText style={[styles.retryText, { color: colors.onPrimary }]}>{T.retry}</ScaledText>
          </Pressable>
        </View>
      ) : (
        <FlatList
          data={groups}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(group) => group.title}
          extraData={catalogue.openCategories}
          contentContainerStyle={styles.blocks}
          renderItem={({ item: group }) => (
            <CategoryBlock
              group={group}
              open={searching || catalogue.openCategories.has(group.title)}
              onToggle={() => catalogue.toggleCategory(group.title)}
              onOpenService={onOpenService}
            />
          )}
        />
      )}
    </Card>
  );
}

type CategoryBlockProps = {
  group: CatalogueGroup;
  open: boolean;
  onToggle: () => void;
  onOpenService: (service: InquiryCatalogItem) => void;
};

function CategoryBlock({ group, open, onToggle, onOpenService }: CategoryBlockProps) {
  const { colors } = useTheme();
  const Arrow = open ? ChevronDownIcon : ChevronLeftIcon;
  return (
    <View style={[styles.block, { borderColor: colors.cardBorder }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.blockHeader}
      >
        <ScaledText style={[styles.blockTitle, { color: colors.text }]}>{group.title}</ScaledText>
        <ScaledText style={[deskStyles.muted, { color: colors.textMuted }]}>
          {groupCountText(group)}
        </ScaledText>
        <Arrow size={18} color={colors.textMuted} />
      </Pressable>
      {open ? (
        <FlatList
          data={group.items}
          numColumns={2}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${serviceLabelOf(item)}-${index}`}
          columnWrapperStyle={styles.cardRow}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => <ServiceCard service={item} onPress={() => onOpenService(item)} />}
        />
      ) : null}
    </View>
  );
}

function ServiceCard({ service, onPress }: { service: InquiryCatalogItem; onPress: () => void }) {
  const { colors } = useTheme();
  const subtitle = serviceSubtitleOf(service);
  const smsLine = smsPriceLineOf(service);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.service,
        { borderColor: colors.cardBorder, backgroundColor: colors.background },
        pressed && styles.pressed,
      ]}
    >
      <ScaledText numberOfLines={2} style={[styles.serviceTitle, { color: colors.text }]}>
        {serviceLabelOf(service)}
      </ScaledText>
      {service.isSmsConsent === true ? (
        <View style={styles.badge}>
          <ScaledText style={styles.badgeText}>{T.smsBadge}</ScaledText>
        </View>
      ) : null}
      {subtitle ? (
        <ScaledText numberOfLines={1} style={[deskStyles.muted, { color: colors.textMuted }]}>
          {subtitle}
        </ScaledText>
      ) : null}
      <ScaledText style={[styles.price, { color: colors.primaryText }]}>{priceLineOf(service)}</ScaledText>
      {smsLine ? <ScaledText style={[styles.smsPrice]}>{smsLine}</ScaledText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: space[3] },
  loading: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], paddingVertical: space[3] },
  failure: { alignItems: 'center', gap: space[3], paddingVertical: space[3] },
  failureText: { color: color.danger, textAlign: 'center' },
  retry: { borderRadius: radius.sm, paddingHorizontal: space[4], paddingVertical: space[2] },
  retryText: { fontFamily: FONTS.bold, fontSize: 13 },
  blocks: { gap: space[3] },
  block: { borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  blockHeader: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[3],
  },
  blockTitle: { flex: 1, fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right' },
  cards: { paddingHorizontal: space[2], paddingBottom: space[2], gap: space[2] },
  cardRow: { flexDirection: 'row-reverse', gap: space[2] },
  service: {
    flex: 1,
    maxWidth: '50%',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space[3],
    gap: space[1],
  },
  pressed: { opacity: 0.85 },
  serviceTitle: { fontFamily: FONTS.bold, fontSize: 13, lineHeight: 21, textAlign: 'right' },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: color.successContainer,
    borderRadius: radius.full,
    paddingHorizontal: space[2],
    paddingVertical: 2,
  },
  badgeText: { color: color.onSuccessContainer, fontFamily: FONTS.bold, fontSize: 10 },
  price: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  smsPrice: { color: color.onSuccessContainer, fontFamily: FONTS.medium, fontSize: 11, textAlign: 'right' },
});
