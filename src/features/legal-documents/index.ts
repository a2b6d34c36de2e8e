export { LegalDocumentsStore, type LegalDocumentSlug } from './LegalDocumentsStore';
export { useViewLegalDocs } from './useViewLegalDocs';
