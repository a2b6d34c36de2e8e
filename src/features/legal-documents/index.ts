/** @public Part of the module's named interface. */
export { LegalDocumentsStore } from './LegalDocumentsStore';
export { type LegalDocumentSlug } from './LegalDocumentsStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useLegalDocumentsStore } from './LegalDocumentsStore';
export { useViewLegalDocs } from './useViewLegalDocs';
