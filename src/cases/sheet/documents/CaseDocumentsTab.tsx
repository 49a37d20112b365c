/*
 * Renders the documents tab of a case and owns the state its cards work on: the chosen type and
 * title, upload and link progress, the rejection target with its reason, and the document on view.
 * The cards get values and callbacks, and the changes they ask for go out through api calls made
 * here. The document list is not copied into state, so after a successful change the code awaits
 * onCaseUpdated to have the parent supply fresh documents. Uploads and document actions share one
 * message line in the upload form, while the link card has its own. After an await, state is
 * touched only if life.isLive() still holds.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { pickDocument } from '../../../platform/documentPicker';
import { pickImage } from '../../../platform/imagePicker';
import type { PickOutcome } from '../../../platform/pickedFile';
import { api, assertSize, errorTextOr, type CaseDocument, type EntityId, type User } from '../../../service';
import { WEB_BASE_URL } from '../../../shell';
import { useTheme } from '../../../theme';
import { ScaledText } from '../../../ui/ScaledText';
import { useRevealInSheet } from '../../../ui/sheetScroll';
import type { Notice } from '../../common/CaseNotice';
import { idKey, isCaseStaff } from '../../records/records';
import { tabStyles } from '../../common/tabStyles';
import { useBusyIds } from '../../common/useBusyIds';
import { useCaseLife } from '../../common/useCaseLife';
import { DocumentCard } from './DocumentCard';
import { DocumentChecklist } from './DocumentChecklist';
import { DEFAULT_DOCUMENT_TYPE, isPdfDocument, type CaseDocumentType } from './documentRules';
import {
  APPROVE_FAILURE,
  APPROVE_SUCCESS,
  DELETE_FAILURE,
  DELETE_SUCCESS,
  DOCUMENT_SIZE_LIMIT,
  PICK_DENIED,
  REJECT_FAILURE,
  REJECT_SUCCESS,
  UPLOAD_FAILURE,
  UPLOAD_SUCCESS,
  VDR_FAILURE,
  VDR_MISSING,
  VDR_SUCCESS,
  VDR_VALID_DAYS,
  documentsOf,
  uploadInputsOf,
  uploadTitleOf,
  vdrLinkOf,
  type UploadSource,
} from './documentsTabRules';
import { documentUrl } from './documentUrl';
import { DocumentViewer } from './DocumentViewer';
import { RejectionSheet } from './RejectionSheet';
import { UploadForm } from './UploadForm';
import { VdrLinkCard } from './VdrLinkCard';

export { TITLE_FIELD_LABEL, UPLOAD_BUTTON_LABEL } from './UploadForm';
export { VDR_BUTTON_LABEL } from './VdrLinkCard';

export type CaseDocumentsTabProps = {
  caseId: EntityId;
  /**
   * May be missing; documentsOf turns it into the list that the checklist, the heading's count and
   * the cards all read.
   */
  documents: readonly CaseDocument[] | null | undefined;
  user: User | null | undefined;
  /** The sheet's reload of the case; resolves when done and never fails. */
  onCaseUpdated: () => Promise<void>;
};

/**
 * Only 'file' opens the document picker, which offers images and PDFs. The other sources go to the
 * image picker, where 'camera' stays 'camera' and 'gallery' becomes 'library'.
 */
async function pickFrom(source: UploadSource): Promise<PickOutcome> {
  if (source === 'file') return pickDocument(['image/*', 'application/pdf']);
  return pickImage(source === 'camera' ? 'camera' : 'library');
}

/** The case's data room: checklist, upload, the documents with their review, and the assessor's link. */
export function CaseDocumentsTab({ caseId, documents, user, onCaseUpdated }: CaseDocumentsTabProps) {
  const { colors } = useTheme();
  // Decides whether the link card is rendered here and, passed down, whether each document card
  // shows its review buttons.
  const staff = isCaseStaff(user);
  // Asked again after each await below, because a reply can arrive when the tab no longer wants
  // it. A new async step that sets state needs the same check.
  const life = useCaseLife(caseId);
  const list = documentsOf(documents);
  const [selectedType, setSelectedType] = useState(DEFAULT_DOCUMENT_TYPE);
  const [title, setTitle] = useState('');
  const [uploading, setUploading] = useState(false);
  // A set of document keys rather than one flag, so work on one document leaves the buttons of the
  // others usable.
  const busyIds = useBusyIds();
  const busy = busyIds.ids;
  // Holds one notice for both uploads and document actions, so a later outcome replaces an earlier
  // one. It appears in the upload form even when the action began on a document card.
  const [message, setMessage] = useState<Notice | null>(null);
  const [linkBusy, setLinkBusy] = useState(false);
  const [link, setLink] = useState<string | null>(null);
  const [linkMessage, setLinkMessage] = useState<Notice | null>(null);
  // Doubles as the open flag of the rejection sheet: null means closed.
  const [rejectTarget, setRejectTarget] = useState<CaseDocument | null>(null);
  const [rejectReason, setRejectReason] = useState('');
  // The document on view, with null hiding the viewer. Only a document that is not a PDF yields a
  // picture address for it.
  const [viewer, setViewer] = useState<CaseDocument | null>(null);

  const uploadForm = useRef<View>(null);
  const reveal = useRevealInSheet();

  // Replaces whatever is in the title field with the type's label, including text already typed,
  // so a custom title has to be entered after the type is chosen.
  const chooseType = (entry: CaseDocumentType) => {
    setSelectedType(entry.id);
    setTitle(entry.label);
  };

  // The form sits several cards below the checklist: a quick upload brings it into view.
  const quickUpload = (entry: CaseDocumentType) => {
    chooseType(entry);
    // This only scrolls; no picker opens until a source is pressed in the form.
    reveal(uploadForm.current);
  };

  const pickAndUpload = async (source: UploadSource) => {
    if (uploading) return;
    // The upload uses the type and title of the render in which the source was pressed. Choosing
    // another chip while the picker is open does not change this upload.
    const type = selectedType;
    try {
      const picked = await pickFrom(source);
      // Cancelling is not an error: it returns before the message is cleared, so an earlier notice
      // stays on screen.
      if (!life.isLive() || picked.kind === 'cancelled') return;
      if (picked.kind === 'refused') {
        setMessage({ kind: 'error', text: PICK_DENIED });
        return;
      }
      if (picked.kind === 'failed') {
        setMessage({ kind: 'error', text: picked.message ?? UPLOAD_FAILURE });
        return;
      }
      const inputs = uploadInputsOf(source, picked.file);
      // Stands before the api call and inside the try, so if it throws, nothing is sent and the
      // catch below shows the error.
      assertSize(inputs.size, DOCUMENT_SIZE_LIMIT);
      // Set only once a file is in hand and past the size check, so a cancelled or refused pick
      // never shows the form as sending.
      setUploading(true);
      setMessage(null);
      await api.uploadCaseDocument(
        caseId,
        inputs.uri,
        inputs.mimeType,
        inputs.name,
        type,
        uploadTitleOf(title, type),
      );
      if (!life.isLive()) return;
      setMessage({ kind: 'success', text: UPLOAD_SUCCESS });
      // Only the title is cleared. The selected type stays, so another file of the same kind can
      // follow without choosing it again.
      setTitle('');
      // Awaited before the finally block, so the upload buttons stay disabled until the reload has
      // finished, not just until the file is sent.
      await onCaseUpdated();
    } catch (failure) {
      if (life.isLive()) setMessage({ kind: 'error', text: errorTextOr(failure, UPLOAD_FAILURE) });
    } finally {
      if (life.isLive()) setUploading(false);
    }
  };

  // Each action marks its own document and clears only its own mark.
  const runOnDocument = async (
    document: CaseDocument,
    action: () => Promise<unknown>,
    after: () => Promise<void>,
    failureText: string,
  ) => {
    // The same idKey form is used by the busy lookups in the render below; the mark would not be
    // found if one side used the raw id.
    const key = idKey(document.id);
    busyIds.add(key);
    setMessage(null);
    try {
      await action();
      // Runs inside the try with the mark still set, so the card stays busy through the reload. It
      // is skipped when the action throws, which goes straight to the catch.
      if (life.isLive()) await after();
    } catch (failure) {
      if (life.isLive()) setMessage({ kind: 'error', text: errorTextOr(failure, failureText) });
    } finally {
      if (life.isLive()) {
        busyIds.remove(key);
      }
    }
  };

  // Returns a function instead of starting the reload, so runOnDocument can call it once the
  // action has succeeded. The success text is set after the reload, when the list has had its
  // chance to catch up.
  const reloadThen = (text: string) => async () => {
    await onCaseUpdated();
    if (life.isLive()) setMessage({ kind: 'success', text });
  };

  const remove = (document: CaseDocument) =>
    runOnDocument(
      document,
      () => api.deleteCaseDocument(caseId, document.id ?? ''),
      reloadThen(DELETE_SUCCESS),
      DELETE_FAILURE,
    );

  const approve = (document: CaseDocument) =>
    runOnDocument(
      document,
      () => api.verifyCaseDocument(caseId, document.id ?? '', 'APPROVED'),
      reloadThen(APPROVE_SUCCESS),
      APPROVE_FAILURE,
    );

  // The sheet is closed only in the follow-up step. If the call fails, the target and the typed
  // reason are kept and the reviewer can submit again.
  const handleSubmitRejection = () => {
    const target = rejectTarget;
    if (target === null) return;
    void runOnDocument(
      target,
      () => api.verifyCaseDocument(caseId, target.id ?? '', 'REJECTED', rejectReason.trim()),
      async () => {
        // The sheet closes before the reload starts, so the reviewer does not wait for it there;
        // the document's own busy mark still lasts until the reload ends.
        setRejectTarget(null);
        setRejectReason('');
        await reloadThen(REJECT_SUCCESS)();
      },
      REJECT_FAILURE,
    );
  };

  const handleGenerateVdr = async () => {
    setLinkBusy(true);
    // The old link goes at once, so a failed attempt cannot leave an earlier link beside an error
    // message.
    setLink(null);
    setLinkMessage(null);
    try {
      const reply = await api.createCaseVdr(caseId, VDR_VALID_DAYS);
      if (!life.isLive()) return;
      const made = vdrLinkOf(reply?.accessToken, WEB_BASE_URL);
      // A reply can arrive without yielding a link. That case gets its own text instead of the
      // general failure, and nothing is shown or copied.
      if (made === undefined) {
        setLinkMessage({ kind: 'error', text: VDR_MISSING });
        return;
      }
      setLink(made);
      setLinkMessage({ kind: 'success', text: VDR_SUCCESS });
      // The button promises a copy; a refused copy changes nothing else.
      void copyText(made);
    } catch (failure) {
      if (life.isLive()) setLinkMessage({ kind: 'error', text: errorTextOr(failure, VDR_FAILURE) });
    } finally {
      if (life.isLive()) setLinkBusy(false);
    }
  };

  return (
    <View style={tabStyles.tab}>
      {staff ? (
        <VdrLinkCard
          busy={linkBusy}
          link={link}
          message={linkMessage}
          onGenerate={() => void handleGenerateVdr()}
        />
      ) : null}
      <DocumentChecklist documents={list} onQuickUpload={quickUpload} />
      <UploadForm
        ref={uploadForm}
        selectedType={selectedType}
        title={title}
        uploading={uploading}
        message={message}
        onChooseType={chooseType}
        onTitleChange={setTitle}
        onPick={(source) => void pickAndUpload(source)}
      />

      <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
        {`مدارک بایگانی‌شده در اتاق امن (${list.length})`}
      </ScaledText>
      {list.length === 0 ? (
        <View style={[styles.emptyBox, { borderColor: colors.cardBorder }]}>
          <ScaledText style={[tabStyles.muted, styles.centred]}>
            هنوز مدرکی در اتاق امن بارگذاری نشده است.
          </ScaledText>
        </View>
      ) : (
        list.map((document, index) => (
          <DocumentCard
            key={`${index}-${idKey(document.id)}`}
            caseId={caseId}
            document={document}
            staff={staff}
            busy={busy.has(idKey(document.id))}
            onView={() => setViewer(document)}
            onDelete={() => void remove(document)}
            onApprove={() => void approve(document)}
            onReject={() => {
              // The reason is reset on opening because dismissing the sheet clears only the
              // target. Without this line, text typed for one document would reappear for the
              // next.
              setRejectReason('');
              setRejectTarget(document);
            }}
          />
        ))
      )}

      <DocumentViewer
        uri={viewer !== null && !isPdfDocument(viewer) ? documentUrl(caseId, viewer) : undefined}
        visible={viewer !== null}
        onClose={() => setViewer(null)}
      />
      <RejectionSheet
        target={rejectTarget}
        reason={rejectReason}
        onReasonChange={setRejectReason}
        busy={rejectTarget !== null && busy.has(idKey(rejectTarget.id))}
        onSubmit={handleSubmitRejection}
        onClose={() => setRejectTarget(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  emptyBox: { borderWidth: 1.5, borderStyle: 'dashed', borderRadius: 14, padding: 20 },
});
