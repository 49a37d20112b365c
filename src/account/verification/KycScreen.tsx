import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toFaDigits, toJalaliLong } from '../../format';
import { showAlert } from '../../platform/alert';
import { pickDocument } from '../../platform/documentPicker';
import { pickImage, recordVideo } from '../../platform/imagePicker';
import { api, errorTextOr, presentText, type User } from '../../service';
import { COLORS, FONTS, RADIUS, SPACING, useTheme, type ThemeColors } from '../../theme';
import {
  CalendarIcon,
  CameraIcon,
  CheckCircleIcon,
  CheckIcon,
  CircleExclamationIcon,
  ClockIcon,
  CrossIcon,
  DocumentIcon,
  PlusIcon,
  ShieldIcon,
  UploadIcon,
} from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomButton, CustomInput } from '../../ui/widgets';
import { BusyIcon } from '../common/BusyIcon';
import { CardUploadBox } from './CardUploadBox';
import {
  KYC_LEVEL_CARDS,
  declarationCode,
  declarationPieces,
  isKycLocked,
  isLevelReached,
  isPdfPath,
  kycFormOf,
  kycRejectCard,
  kycStatusChips,
  kycSubmissionBody,
  type KycChip,
  type KycForm,
} from './kycCentreRules';
import { runKycPick, type CardSide, type KycPick, type KycPickDeps, type KycSlot } from './kycUploads';
import { sectionStyles } from '../common/sectionStyles';
import { StoredPicture } from './StoredPicture';
import { useCurrentValue } from '../common/useCurrentValue';
import { useSingleFlight } from '../common/useSingleFlight';
import { VideoPreview } from './VideoPreview';

export type KycScreenProps = { user: User; onUserUpdate?: (user: User) => void };

const PICK_DEPS: KycPickDeps = {
  pickImage,
  recordVideo,
  pickDocument,
  uploadFile: (uri, mimeType, name) => api.uploadFile(uri, mimeType, name),
  now: Date.now,
};

const CHIP_LOOKS: Readonly<Record<KycChip['tone'], { text: string; background: string }>> = {
  pending: { text: '#b45309', background: '#fef3c7' },
  rejected: { text: '#b91c1c', background: '#fee2e2' },
  approved: { text: '#047857', background: '#d1fae5' },
  neutral: { text: COLORS.text, background: COLORS.background },
};

const RED = '#b91c1c';

export function KycScreen({ user, onUserUpdate }: KycScreenProps) {
  const { colors } = useTheme();
  // Taken from the record once per opening; a later record changes the chips, not the form.
  const [form, setForm] = useState<KycForm>(() => kycFormOf(user));
  const [code] = useState(() => declarationCode(Math.random));
  const [date] = useState(() => toJalaliLong(new Date()));
  const [uploading, setUploading] = useState<ReadonlySet<KycSlot>>(() => new Set());
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [saving, runSave] = useSingleFlight();
  const latestUser = useCurrentValue(user);
  const formRef = useCurrentValue(form);

  const locked = isKycLocked(user);
  const reject = kycRejectCard(user);

  const pick = useCallback(async (request: KycPick) => {
    const path = await runKycPick(request, PICK_DEPS, {
      setError,
      uploadStarted: (slot) => setUploading((running) => new Set(running).add(slot)),
      uploadEnded: (slot) =>
        setUploading((running) => {
          const next = new Set(running);
          next.delete(slot);
          return next;
        }),
    });
    if (path === undefined) return;
    if (request.kind === 'card') {
      setForm((current) => ({ ...current, [request.side]: path }));
    } else if (request.kind === 'guarantee') {
      setForm((current) => ({ ...current, guarantees: [...current.guarantees, path] }));
    } else {
      setForm((current) => ({ ...current, video: path }));
      setNotice('ویدیوی تاییدیه ذخیره شد. برای ارسال به کارشناس، دکمهٔ ذخیرهٔ نهایی را بزنید.');
    }
  }, []);

  const pickCardImage = (side: CardSide, fromCamera: boolean) => {
    if (isKycLocked(latestUser.current)) return;
    void pick({ kind: 'card', side, fromCamera });
  };

  const removeGuarantee = (index: number) =>
    showAlert('حذف برگهٔ تضمین', 'این مدرک از پیوست‌های ارسالی حذف شود؟', [
      { text: 'انصراف', style: 'cancel' },
      {
        text: 'حذف',
        style: 'destructive',
        onPress: () =>
          setForm((current) => ({
            ...current,
            guarantees: current.guarantees.filter((_, at) => at !== index),
          })),
      },
    ]);

  const handleSaveKyc = () =>
    runSave(async () => {
      setNotice(undefined);
      setError(undefined);
      try {
        const reply = await api.submitKycDocuments(kycSubmissionBody(formRef.current));
        setNotice(presentText(reply?.message) ?? 'مدارک شما با موفقیت ارسال شد و در صف بررسی قرار گرفت.');
        const next = reply?.user;
        if (next && typeof next === 'object') onUserUpdate?.(next);
      } catch (failure) {
        setError(errorTextOr(failure, 'خطای اتصال به سرور'));
      }
    });

  const videoBusy = uploading.has('video');
  const guaranteeBusy = uploading.has('guarantee');
  const card = { backgroundColor: colors.card, borderColor: colors.cardBorder };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[sectionStyles.card, card]}>
        <View style={sectionStyles.titleRow}>
          <ShieldIcon size={26} color={colors.primaryText} />
          <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
            مرکز احراز هویت و ارتقای سطح (KYC)
          </ScaledText>
        </View>
        <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
          ارسال مدارک شناسایی، تضامین چک و سفته، و ویدیوی سلب مسئولیت جهت ارتقا به بالاترین سطح اعتماد
        </ScaledText>
        <StatusChips chips={kycStatusChips(user)} />
      </View>

      {reject ? (
        <View style={[styles.rejectCard]} testID="kyc-reject-card">
          <ScaledText style={styles.rejectTitle}>{reject.title}</ScaledText>
          <ScaledText style={styles.rejectText}>{reject.reason}</ScaledText>
          <ScaledText style={styles.rejectText}>
            تا ارسال مجدد و تأیید، ثبت پرونده، استعلام، تطبیق و ورود به اتاق امن بسته می‌ماند.
          </ScaledText>
        </View>
      ) : null}

      {notice ? (
        <View style={styles.line} accessibilityLiveRegion="polite">
          <CheckCircleIcon size={18} color={colors.success} />
          <ScaledText style={[styles.lineText, { color: CHIP_LOOKS.approved.text }]}>{notice}</ScaledText>
        </View>
      ) : null}
      {error ? (
        <View style={styles.line} accessibilityRole="alert">
          <CircleExclamationIcon size={18} color={RED} />
          <ScaledText style={[styles.lineText, { color: RED }]}>{error}</ScaledText>
        </View>
      ) : null}

      <View style={styles.levels}>
        {KYC_LEVEL_CARDS.map((level) => {
          const reached = isLevelReached(level, user);
          return (
            <View
              key={level.level}
              testID={`kyc-level-${level.level}`}
              accessibilityState={{ selected: reached }}
              style={[
                styles.level,
                card,
                reached && { backgroundColor: level.fill, borderColor: level.border },
              ]}
            >
              <View style={sectionStyles.titleRow}>
                <ScaledText style={[styles.levelTitle, { color: level.titleColor }]}>
                  {level.title}
                </ScaledText>
                {reached ? <CheckIcon size={16} color={level.titleColor} testID="kyc-level-reached" /> : null}
              </View>
              <ScaledText style={[styles.levelText, { color: colors.textMuted }]}>
                {level.description}
              </ScaledText>
            </View>
          );
        })}
      </View>

      <View style={[sectionStyles.card, card]}>
        <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
          🥈 مدارک شناسایی کارت ملی هوشمند (الزامات سطح ۲)
        </ScaledText>
        <View style={styles.cards}>
          <CardUploadBox
            label="تصویر روی کارت ملی"
            url={form.front}
            locked={locked}
            uploading={uploading.has('front')}
            colors={colors}
            onPickCamera={() => pickCardImage('front', true)}
            onPickGallery={() => pickCardImage('front', false)}
          />
          <CardUploadBox
            label="تصویر پشت کارت ملی"
            url={form.back}
            locked={locked}
            uploading={uploading.has('back')}
            colors={colors}
            onPickCamera={() => pickCardImage('back', true)}
            onPickGallery={() => pickCardImage('back', false)}
          />
        </View>
        <CustomInput
          label="نشانی دفتر / محل فعالیت:"
          placeholder="استان، شهر، خیابان، پلاک"
          accessibilityLabel="نشانی دفتر / محل فعالیت:"
          value={form.officeAddress}
          onChangeText={(officeAddress) => setForm((current) => ({ ...current, officeAddress }))}
        />
        <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
          این نشانی در کارت بازبینی مرکز استانی نمایش داده می‌شود. اگر استعلام کد پستی را اجرا کرده باشید،
          نشانیِ تأیید‌شده به‌صورت خودکار جای آن را می‌گیرد.
        </ScaledText>
      </View>

      <View style={[sectionStyles.card, card]}>
        <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
          🥇 تضامین معتبر چک صیادی و سفته (الزامات سطح ۳)
        </ScaledText>
        <CustomButton
          title="افزودن برگه ضمانت"
          variant="outline"
          onPress={() => void pick({ kind: 'guarantee' })}
          disabled={guaranteeBusy}
          icon={
            <BusyIcon busy={guaranteeBusy} color={colors.primary}>
              <PlusIcon size={18} color={colors.primary} />
            </BusyIcon>
          }
        />
        {form.guarantees.length === 0 ? (
          <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
            هنوز برگهٔ تضمینی بارگذاری نشده است.
          </ScaledText>
        ) : (
          // A handful of tiles of the user's own, laid out as a grid inside the page's scroll.
          <View style={styles.tiles}>
            {form.guarantees.map((path, index) => (
              <GuaranteeTile
                key={`${index}:${path}`}
                path={path}
                index={index}
                colors={colors}
                onRemove={() => removeGuarantee(index)}
              />
            ))}
          </View>
        )}
      </View>

      <View style={[sectionStyles.card, card]}>
        <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
          💎 احراز هویت ویدیویی سلفی و تعهد حقوقی (سطح ۴)
        </ScaledText>
        <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
          بالاترین سطح اعتبار معاملاتی با اعطای نشان رسمی پلاتینیوم و تیک اعتماد سامانه
        </ScaledText>
        <View style={[styles.codeBadge, { backgroundColor: colors.primaryLight }]}>
          <ScaledText style={[styles.codeText, { color: colors.primaryText }]}>
            {`کد امنیتی: ${toFaDigits(code)}`}
          </ScaledText>
        </View>
        <View
          style={[styles.declaration, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
        >
          <View style={sectionStyles.titleRow}>
            <DocumentIcon size={18} color={colors.textMuted} />
            <ScaledText style={[sectionStyles.hint, { color: colors.textMuted, flex: 1 }]}>
              متن رسمی تعهدنامه (از روی متن زیر با صدای رسا بخوانید):
            </ScaledText>
          </View>
          <ScaledText style={[styles.declarationText, { color: colors.text }]} testID="kyc-declaration">
            {declarationPieces(user, date, code).map((piece, at) => (
              <ScaledText key={at} style={piece.filled ? styles.filled : undefined}>
                {piece.text}
              </ScaledText>
            ))}
          </ScaledText>
        </View>
        <CustomButton
          title={form.video ? 'ضبط مجدد ویدیو' : 'ضبط ویدیو با دوربین'}
          onPress={() => void pick({ kind: 'video', fromCamera: true })}
          disabled={videoBusy}
          icon={
            <BusyIcon busy={videoBusy} color={COLORS.text}>
              <CameraIcon size={18} color={COLORS.text} />
            </BusyIcon>
          }
        />
        <CustomButton
          title="انتخاب فایل آماده (تا ۵۰ مگابایت)"
          variant="outline"
          onPress={() => void pick({ kind: 'video', fromCamera: false })}
          disabled={videoBusy}
          icon={<UploadIcon size={18} color={colors.primary} />}
        />
        {form.video ? (
          <>
            <VideoPreview uri={api.getAuthFileUrl(form.video) ?? form.video} />
            <View style={styles.line}>
              <CheckCircleIcon size={18} color={colors.success} />
              <ScaledText style={[styles.lineText, { color: CHIP_LOOKS.approved.text }]}>
                ویدیوی سلفی ذخیره شده است
              </ScaledText>
            </View>
          </>
        ) : null}
      </View>

      <CustomButton
        title={saving ? 'در حال ثبت و ارسال مدارک...' : 'ارسال نهایی جهت بررسی کارشناس'}
        onPress={handleSaveKyc}
        disabled={saving || uploading.size > 0}
        icon={
          <BusyIcon busy={saving} color={COLORS.text}>
            <CheckIcon size={18} color={COLORS.text} />
          </BusyIcon>
        }
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

function StatusChips({ chips }: { chips: readonly KycChip[] }) {
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip) => {
        const look = CHIP_LOOKS[chip.tone];
        const Icon =
          chip.tone === 'pending'
            ? ClockIcon
            : chip.tone === 'rejected'
              ? CircleExclamationIcon
              : chip.tone === 'approved'
                ? CheckCircleIcon
                : CalendarIcon;
        return (
          <View key={chip.tone} style={[styles.chip, { backgroundColor: look.background }]}>
            <Icon size={14} color={look.text} />
            <ScaledText style={[styles.chipText, { color: look.text }]}>{chip.text}</ScaledText>
          </View>
        );
      })}
    </View>
  );
}

function GuaranteeTile({
  path,
  index,
  colors,
  onRemove,
}: {
  path: string;
  index: number;
  colors: ThemeColors;
  onRemove: () => void;
}) {
  const label = `برگهٔ تضمین ${toFaDigits(index + 1)}`;
  return (
    <View style={[styles.tile, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}>
      {isPdfPath(path) ? (
        <View style={styles.pdf}>
          <DocumentIcon size={30} color={colors.textMuted} />
          <ScaledText style={[styles.lineText, { color: colors.textMuted }]}>فایل PDF</ScaledText>
        </View>
      ) : (
        <StoredPicture path={path} label={label} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف ${label}`}
        onPress={onRemove}
        style={styles.remove}
        hitSlop={8}
      >
        <CrossIcon size={14} color={COLORS.card} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.lg },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.xs },
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.xs,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  chipText: { fontSize: 12, fontFamily: FONTS.bold },
  rejectCard: {
    borderWidth: 1,
    borderColor: '#fecaca',
    backgroundColor: '#fef2f2',
    borderRadius: RADIUS.lg,
    padding: SPACING.lg,
    gap: SPACING.xs,
  },
  rejectTitle: { color: RED, fontSize: 15, fontFamily: FONTS.bold, textAlign: 'right' },
  rejectText: { color: RED, fontSize: 13, fontFamily: FONTS.regular, textAlign: 'right', lineHeight: 22 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.xs },
  lineText: { flex: 1, fontSize: 13, fontFamily: FONTS.bold, textAlign: 'right' },
  levels: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.sm },
  level: {
    flexBasis: '47%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACING.md,
    gap: 4,
  },
  levelTitle: { flex: 1, fontSize: 14, fontFamily: FONTS.bold, textAlign: 'right' },
  levelText: { fontSize: 12, fontFamily: FONTS.regular, textAlign: 'right' },
  cards: { flexDirection: 'row-reverse', gap: SPACING.sm },
  tiles: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.sm },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    height: 120,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
  },
  pdf: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.xs },
  remove: {
    position: 'absolute',
    top: SPACING.xs,
    left: SPACING.xs,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBadge: {
    alignSelf: 'flex-end',
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  codeText: { fontSize: 13, fontFamily: FONTS.bold },
  declaration: { borderWidth: 1, borderRadius: RADIUS.md, padding: SPACING.md, gap: SPACING.sm },
  declarationText: { fontSize: 14, fontFamily: FONTS.bold, textAlign: 'right', lineHeight: 26 },
  filled: { color: RED },
  end: { height: SPACING.xxl },
});
