/*
 * Carries one file from a picker to the server and returns its stored path. A pick selects the
 * picker, the fallback type and name, the refusal text and the slot to mark as busy; the result
 * then passes a size check before it is uploaded. The pickers, uploader and clock are passed in,
 * and progress and messages go out through the events, so no state is kept between runs.
 */
import type { PickOutcome } from '../../platform/pickedFile';
import { assertSize, errorTextOr, uploadFileName } from '../../service';
import { KYC_UPLOAD_LIMIT_BYTES, uploadedPathOf } from './kycCentreRules';

export type KycSlot = 'front' | 'back' | 'guarantee' | 'video';

export type CardSide = 'front' | 'back';

/** What a pick needs from outside, so tests hand in fakes. */
export type KycPickDeps = {
  pickImage: (source: 'camera' | 'library') => Promise<PickOutcome>;
  recordVideo: () => Promise<PickOutcome>;
  pickDocument: (types: readonly string[]) => Promise<PickOutcome>;
  uploadFile: (uri: string, mimeType: string, name: string) => Promise<unknown>;
  now: () => number;
};

/** How a pick reports back to the screen. */
export type KycPickEvents = {
  setError: (text: string | undefined) => void;
  uploadStarted: (slot: KycSlot) => void;
  uploadEnded: (slot: KycSlot) => void;
};

export const GUARANTEE_TYPES: readonly string[] = ['image/*', 'application/pdf'];
export const VIDEO_FILE_TYPES: readonly string[] = ['video/*'];

const CARD_REFUSED = 'دسترسی دوربین/گالری داده نشد. دسترسی را از تنظیمات تایید کنید.';
const VIDEO_REFUSED = 'دسترسی دوربین داده نشد. دسترسی را تایید کرده یا فایل ویدیو را انتخاب کنید.';
const UPLOAD_FAILED = 'بارگذاری ناموفق بود';

export type KycPick =
  | { kind: 'card'; side: CardSide; fromCamera: boolean }
  | { kind: 'video'; fromCamera: boolean }
  | { kind: 'guarantee' };

/**
 * A card is tracked by its side, so front and back are separate slots; for the other picks the
 * kind doubles as the slot name, and the two unions must stay aligned.
 */
function slotOf(pick: KycPick): KycSlot {
  return pick.kind === 'card' ? pick.side : pick.kind;
}

function fallbacksOf(pick: KycPick, at: number): { type: string; name: string; refused: string } {
  if (pick.kind === 'card') {
    return { type: 'image/jpeg', name: `kyc_card_${pick.side}_${at}.jpg`, refused: CARD_REFUSED };
  }
  if (pick.kind === 'video')
    return { type: 'video/mp4', name: `kyc_video_${at}.mp4`, refused: VIDEO_REFUSED };
  // A guarantee may be an image or a PDF, so the fallback type stays generic and the name has no
  // extension.
  return { type: 'application/octet-stream', name: `guarantee_${at}`, refused: CARD_REFUSED };
}

function openPicker(pick: KycPick, deps: KycPickDeps): Promise<PickOutcome> {
  if (pick.kind === 'card') return deps.pickImage(pick.fromCamera ? 'camera' : 'library');
  if (pick.kind === 'video') {
    return pick.fromCamera ? deps.recordVideo() : deps.pickDocument(VIDEO_FILE_TYPES);
  }
  return deps.pickDocument(GUARANTEE_TYPES);
}

/**
 * One pick in order: permission and picker, the size check, then the upload. Resolves with the
 * stored path, or nothing when the pick stopped (cancelled, refused, too large, failed); every
 * message goes to the error line.
 */
export async function runKycPick(
  pick: KycPick,
  deps: KycPickDeps,
  events: KycPickEvents,
): Promise<string | undefined> {
  // The clock is read before the picker opens, so a long recording does not shift the time in the
  // fallback name.
  const fallback = fallbacksOf(pick, deps.now());
  const outcome = await openPicker(pick, deps);
  if (outcome.kind === 'refused') {
    events.setError(fallback.refused);
    return undefined;
  }
  // Cancelled and failed picks end without a message, leaving any earlier error text in place.
  if (outcome.kind !== 'picked') return undefined;
  const { file } = outcome;
  try {
    // Checked before uploadStarted, so an oversized file shows an error without its slot ever
    // being marked as started.
    assertSize(file.size, KYC_UPLOAD_LIMIT_BYTES);
  } catch (error) {
    events.setError(errorTextOr(error, UPLOAD_FAILED));
    return undefined;
  }
  const slot = slotOf(pick);
  events.uploadStarted(slot);
  // Clears an old message only once an upload really begins.
  events.setError(undefined);
  try {
    const reply = await deps.uploadFile(
      file.uri,
      file.mimeType ?? fallback.type,
      uploadFileName(file.name, fallback.name),
    );
    const path = uploadedPathOf(reply);
    // An upload that resolves without a usable path is reported as a failure too, although nothing
    // was thrown.
    if (path === undefined) events.setError(UPLOAD_FAILED);
    return path;
  } catch (error) {
    events.setError(errorTextOr(error, UPLOAD_FAILED));
    return undefined;
  } finally {
    // Runs on success, on a reply without a path and on a thrown error, after any message has been
    // set, so a started slot is released in each case.
    events.uploadEnded(slot);
  }
}
