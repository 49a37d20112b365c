import { api, type CaseDocument, type EntityId } from '../../../service';

/** The address of a document's file; none for a document without a usable id (no picture is drawn). */
export function documentUrl(caseId: EntityId, document: CaseDocument): string | undefined {
  try {
    return api.getCaseDocumentUrl(caseId, document.id ?? '');
  } catch {
    return undefined;
  }
}
