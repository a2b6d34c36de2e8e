import { useCallback, useEffect } from 'react';

import { useToastService } from '@/shared/core/toast';
import { useUrlOpenerService } from '@/shared/core/url-opener';

import { useLegalDocumentsStore, type LegalDocumentSlug } from './LegalDocumentsStore';

const DOCUMENT_NOT_OPENED = 'Не получилось открыть документ';
const PAGE_SCHEMES = ['https', 'http'] as const;

/**
 * For a screen that offers the legal documents: loads them when the screen is first shown and opens
 * one by its slug in the phone's browser. Never throws: every failure is the same toast.
 */
export function useViewLegalDocs() {
  const store = useLegalDocumentsStore();
  const urlOpener = useUrlOpenerService();
  const toastService = useToastService();

  useEffect(() => {
    void store.loadDocumentsData();
  }, [store]);

  const viewLegalDocs = useCallback(
    async (slug: LegalDocumentSlug): Promise<void> => {
      const url = store.viewerUrlOf(slug);
      const opened = url ? await urlOpener.openUrl(url, PAGE_SCHEMES) : false;
      if (!opened) toastService.showErrorToast(DOCUMENT_NOT_OPENED);
    },
    [store, urlOpener, toastService],
  );

  return { isLoading: store.isLoading, viewLegalDocs };
}
