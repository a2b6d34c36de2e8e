export {
  LegalDocumentsStore,
  useLegalDocumentsStore,
  type LegalDocument,
  type LegalDocumentSlug,
} from './LegalDocumentsStore';
export { useViewLegalDocs } from './useViewLegalDocs';
export { GetLegalDocsDocument } from '@/shared/core/graphql/generated/documents/GetLegalDocsQuery';
