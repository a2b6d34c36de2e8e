import { makeAutoObservable, observableRef, reaction } from 'mobx';

import { AddressStore } from '@/features/address';
import { BrandEventEmitter } from '@/features/brand';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type GetLegalDocsQuery } from '@/shared/core/graphql/generated/graphql';
import { GetLegalDocsDocument } from '@/shared/core/graphql/generated/documents/GetLegalDocsQuery';
import { StoreOperationService } from '@/shared/core/store-operation';

export type LegalDocument = GetLegalDocsQuery['legalDocuments'][number];

/** The documents the app offers by slug. */
export type LegalDocumentSlug = 'privacy' | 'terms-mobile';

/**
 * The current city's legal documents, loaded once and kept until logout. They are per city, so a
 * change of city drops the held list and, when one was held, loads the new city's at once.
 */
@Store()
export class LegalDocumentsStore {
  legalDocuments: LegalDocument[] | undefined = undefined;

  private readonly loadOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly addressStore: AddressStore,
    storeOperationService: StoreOperationService,
  ) {
    this.loadOperation = storeOperationService.create('legal-documents', 'latest');
    makeAutoObservable<this, 'apolloClientService' | 'addressStore' | 'loadOperation'>(
      this,
      {
        apolloClientService: false,
        addressStore: false,
        loadOperation: false,
        legalDocuments: observableRef,
      },
      { autoBind: true },
    );
    // Loads only when nothing is held (after a logout or a failed load): a held list stays.
    BrandEventEmitter.on('brand-changed', () => void this.loadDocumentsData());
    reaction(
      () => this.addressStore.city?.slug ?? null,
      () => this.onCityChanged(),
    );
  }

  get isLoading(): boolean {
    return this.loadOperation.isRunning;
  }

  setLegalDocs(legalDocuments: LegalDocument[] | undefined): void {
    this.legalDocuments = legalDocuments;
  }

  async loadDocumentsData(): Promise<void> {
    if (this.legalDocuments) return;
    const slug = this.addressStore.city?.slug;
    if (!slug) return;
    await this.loadOperation.run(
      () =>
        this.apolloClientService.client.query({ query: GetLegalDocsDocument, variables: { city: { slug } } }),
      {
        apply: ({ data }) => {
          if (data?.legalDocuments) this.setLegalDocs(data.legalDocuments);
        },
      },
    );
  }

  /** The address of a document's page, or null when none is held for that slug. */
  viewerUrlOf(slug: LegalDocumentSlug): string | null {
    return this.legalDocuments?.find((document) => document.slug === slug)?.viewerUrl || null;
  }

  clear(): void {
    this.loadOperation.reset();
    this.legalDocuments = undefined;
  }

  private onCityChanged(): void {
    const wasHeld = this.legalDocuments !== undefined || this.isLoading;
    this.clear();
    if (wasHeld) void this.loadDocumentsData();
  }
}

export const useLegalDocumentsStore = createAccessor(LegalDocumentsStore);
