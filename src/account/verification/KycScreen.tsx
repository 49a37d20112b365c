/*
 * Runs the verification screen: the form is seeded from the user record, filled by picks and
 * edits, and sent as one submission. A picked file is uploaded at once by runKycPick, which
 * reports its slot as busy and gives back a path for the form; that path goes to the submission
 * only with the final button. Chips, reject panel, level cards and lock are computed from the user
 * prop on each render, so a new record from the parent changes them and leaves the form alone.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toJalaliLong } from '../../format';
import { showAlert } from '../../platform/alert';
import { pickDocument } from '../../platform/documentPicker';
import { pickImage, recordVideo } from '../../platform/imagePicker';
import { api, errorTextOr, presentText, type User } from '../../service';
import { COLORS, FONTS, SPACING, useTheme } from '../../theme';
import { CheckCircleIcon, CheckIcon, CircleExclamationIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomButton } from '../../ui/widgets';
import { BusyIcon } from '../common/BusyIcon';
import {
  declarationCode,
  isKycLocked,
  kycFormOf,
  kycRejectCard,
  kycStatusChips,
  kycSubmissionBody,
  type KycForm,
} from './kycCentreRules';
import { KycGuaranteeSection } from './KycGuaranteeSection';
import { KycHeaderCard } from './KycHeaderCard';
import { KycIdentitySection } from './KycIdentitySection';
import { KycLevelCards } from './KycLevelCards';
import { CHIP_LOOKS, RED } from './kycLooks';
import { KycRejectPanel } from './KycRejectPanel';
import { runKycPick, type CardSide, type KycPick, type KycPickDeps, type KycSlot } from './kycUploads';
import { KycVideoSection } from './KycVideoSection';
import { useCurrentValue } from '../common/useCurrentValue';
import { useSingleFlight } from '../common/useSingleFlight';

export type KycScreenProps = { user: User; onUserUpdate?: (user: User) => void };

const PICK_DEPS: KycPickDeps = {
  pickImage,
  recordVideo,
  pickDocument,
  // The arrow looks up uploadFile on api at the time of the call, so a replacement put on api
  // after this module has loaded, such as a test's spy, is used as well.
  uploadFile: (uri, mimeType, name) => api.uploadFile(uri, mimeType, name),
  now: Date.now,
};

export function KycScreen({ user, onUserUpdate }: KycScreenProps) {
  const { colors } = useTheme();
  // Taken from the record once per opening; a later record changes the chips, not the form.
  const [form, setForm] = useState<KycForm>(() => kycFormOf(user));
  // Drawn once per mount, because the user reads this code aloud on the video. A new draw on a
  // later render would make the text on screen differ from what was recorded.
  const [code] = useState(() => declarationCode(Math.random));
  const [date] = useState(() => toJalaliLong(new Date()));
  // A set and not one flag, since uploads for different slots can overlap. With front and
  // guarantee both running, the end of front leaves size 1, and the final button stays disabled
  // until the set is empty.
  const [uploading, setUploading] = useState<ReadonlySet<KycSlot>>(() => new Set());
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [saving, runSave] = useSingleFlight();
  const latestUser = useCurrentValue(user);
  const formRef = useCurrentValue(form);

  const locked = isKycLocked(user);
  const reject = kycRejectCard(user);

  // Uses state setters and module constants alone, so the empty dependency list leaves no stale
  // values behind. The form is changed through updaters because other edits can land while the
  // picker and the upload are still running.
  const pick = useCallback(async (request: KycPick) => {
    const path = await runKycPick(request, PICK_DEPS, {
      setError,
      uploadStarted: (slot) => setUploading((running) => new Set(running).add(slot)),
      uploadEnded: (slot) =>
        setUploading((running) => {
          // Copied before the delete: React compares state by identity and would skip the update
          // if the same set came back.
          const next = new Set(running);
          next.delete(slot);
          return next;
        }),
    });
    // Without a path there is nothing to write, so the form keeps what it already had in that
    // slot.
    if (path === undefined) return;
    if (request.kind === 'card') {
      setForm((current) => ({ ...current, [request.side]: path }));
    } else if (request.kind === 'guarantee') {
      // Guarantees pile up at the end of the list, while a card side or the video replaces the
      // earlier path.
      setForm((current) => ({ ...current, guarantees: [...current.guarantees, path] }));
    } else {
      setForm((current) => ({ ...current, video: path }));
      setNotice('ویدیوی تاییدیه ذخیره شد. برای ارسال به کارشناس، دکمهٔ ذخیرهٔ نهایی را بزنید.');
    }
  }, []);

  const pickCardImage = (side: CardSide, fromCamera: boolean) => {
    // The lock is checked again at the press, against the record held in latestUser and not the
    // one this handler was created with.
    if (isKycLocked(latestUser.current)) return;
    void pick({ kind: 'card', side, fromCamera });
  };

  const removeGuarantee = (index: number) =>
    showAlert('حذف برگهٔ تضمین', 'این مدرک از پیوست‌های ارسالی حذف شود؟', [
      { text: 'انصراف', style: 'cancel' },
      {
        text: 'حذف',
        style: 'destructive',
        // Removal goes by position, so of two equal paths only the chosen one disappears. An
        // upload that ends while the question is open adds its path at the end and does not shift
        // this index.
        onPress: () =>
          setForm((current) => ({
            ...current,
            guarantees: current.guarantees.filter((_, at) => at !== index),
          })),
      },
    ]);

  const handleSaveKyc = () =>
    runSave(async () => {
      // Both lines are cleared first, so the outcome of an earlier attempt does not stand beside
      // the new one.
      setNotice(undefined);
      setError(undefined);
      try {
        // The form is read from formRef when the save runs, not from the render that created this
        // handler.
        const reply = await api.submitKycDocuments(kycSubmissionBody(formRef.current));
        setNotice(presentText(reply?.message) ?? 'مدارک شما با موفقیت ارسال شد و در صف بررسی قرار گرفت.');
        const next = reply?.user;
        // The parent hears of a new record only when the reply carries an object; otherwise chips
        // and lock stay as they were.
        if (next && typeof next === 'object') onUserUpdate?.(next);
      } catch (failure) {
        setError(errorTextOr(failure, 'خطای اتصال به سرور'));
      }
    });

  const videoBusy = uploading.has('video');
  const guaranteeBusy = uploading.has('guarantee');

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KycHeaderCard chips={kycStatusChips(user)} />

      {reject ? <KycRejectPanel reject={reject} /> : null}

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

      <KycLevelCards user={user} />

      <KycIdentitySection
        front={form.front}
        back={form.back}
        officeAddress={form.officeAddress}
        locked={locked}
        uploadingFront={uploading.has('front')}
        uploadingBack={uploading.has('back')}
        onPickCard={pickCardImage}
        onChangeAddress={(officeAddress) => setForm((current) => ({ ...current, officeAddress }))}
      />

      <KycGuaranteeSection
        guarantees={form.guarantees}
        busy={guaranteeBusy}
        onAdd={() => void pick({ kind: 'guarantee' })}
        onRemove={removeGuarantee}
      />

      <KycVideoSection
        user={user}
        code={code}
        date={date}
        video={form.video}
        busy={videoBusy}
        onPickVideo={(fromCamera) => void pick({ kind: 'video', fromCamera })}
      />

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

const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.lg },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.xs },
  lineText: { flex: 1, fontSize: 13, fontFamily: FONTS.bold, textAlign: 'right' },
  end: { height: SPACING.xxl },
});
