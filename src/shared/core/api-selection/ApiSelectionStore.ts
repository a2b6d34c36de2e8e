import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';
import { createRef, type RefObject } from 'react';

import { createAccessor, Service } from '@/shared/core/container';

import { EnvironmentService, type BackendEntry } from '../environment';
import { StorePersistingManager } from '../persistence';
import { Api } from './Api';
import { ApiCollection } from './ApiCollection';
import { restartApp } from './restartApp';

/** What the developer tools' sheets give the store to open and close them. */
export type ApiCollectionSheetHandle = { open(): void; close(): void };

const PERSISTENCE_NAME = 'ApiSelectionStore';
// Any key will do: the storage runs its calls one after another, so this read ends after every
// write queued before it.
const WRITE_BARRIER_KEY = 'api-selection:write-barrier';

/** The backends the app knows, the one every request goes to, and the developer's pick. */
@Service()
export class ApiSelectionStore {
  activeApiCollection: ApiCollection;
  customApiCollections: ApiCollection[] = [];
  predefinedApiCollections: ApiCollection[];
  selectedApiCollection: ApiCollection;
  apiCollectionSelectionSheetRef: RefObject<ApiCollectionSheetHandle | null> = createRef();
  apiCollectionCreationSheetRef: RefObject<ApiCollectionSheetHandle | null> = createRef();
  /** Asked to open while the sheet is not drawn yet (its code loads on demand): it opens once drawn. */
  isApiCollectionCreationSheetPending = false;
  private restoreWait: Promise<void> = Promise.resolve();

  constructor(
    private readonly storePersistingManager: StorePersistingManager,
    private readonly environmentService: EnvironmentService,
  ) {
    this.predefinedApiCollections = this.loadPredefinedApiCollections();
    this.activeApiCollection = this.predefinedApiCollections[0];
    this.selectedApiCollection = this.activeApiCollection;
    makeAutoObservable<this, 'restoreWait' | 'storePersistingManager' | 'environmentService'>(
      this,
      {
        apiCollectionSelectionSheetRef: false,
        apiCollectionCreationSheetRef: false,
        restoreWait: false,
        storePersistingManager: false,
        environmentService: false,
      },
      { autoBind: true },
    );
    this.restoreWait = this.restore();
  }

  get apiCollections(): ApiCollection[] {
    return [...this.customApiCollections, ...this.predefinedApiCollections];
  }

  /** The collection every request uses, once the saved choice is back. */
  async getActiveApiCollection(): Promise<ApiCollection> {
    await this.restoreWait;
    return this.activeApiCollection;
  }

  addApiCollection(apiCollection: ApiCollection): void {
    this.customApiCollections.push(apiCollection);
    this.selectedApiCollection = apiCollection;
  }

  setSelectedApiCollection(selectedApiCollection: ApiCollection): void {
    this.selectedApiCollection = selectedApiCollection;
  }

  async switchToSelectedApiCollection(): Promise<void> {
    if (this.activeApiCollection.equals(this.selectedApiCollection)) {
      this.setIsApiCollectionSelectionSheetOpened(false);
      return;
    }
    this.activeApiCollection = this.selectedApiCollection;
    // The restarted app reads the choice back, so it must be on the device before we go down.
    await AsyncStorage.getItem(WRITE_BARRIER_KEY).catch(() => null);
    await restartApp();
  }

  setIsApiCollectionSelectionSheetOpened(isOpened: boolean): void {
    if (isOpened) {
      this.apiCollectionSelectionSheetRef.current?.open();
      return;
    }
    this.apiCollectionSelectionSheetRef.current?.close();
    this.selectedApiCollection = this.activeApiCollection;
  }

  setIsApiCollectionCreationSheetOpened(isOpened: boolean): void {
    const sheet = this.apiCollectionCreationSheetRef.current;
    this.isApiCollectionCreationSheetPending = isOpened && !sheet;
    if (isOpened) sheet?.open();
    else sheet?.close();
  }

  loadPredefinedApiCollections(): ApiCollection[] {
    return this.environmentService.vars.backend.apiCollections.map(toApiCollection);
  }

  private async restore(): Promise<void> {
    try {
      await this.storePersistingManager.makePersistable<ApiSelectionStore>(
        this,
        { customApiCollections: ApiCollection, activeApiCollection: ApiCollection },
        PERSISTENCE_NAME,
      );
    } catch {
      // A failed restore leaves the first predefined collection active; requests must not wait for ever.
    }
    runInAction(() => {
      if (!isUsableCollection(this.activeApiCollection)) {
        this.activeApiCollection = this.predefinedApiCollections[0];
      }
      if (!Array.isArray(this.customApiCollections)) this.customApiCollections = [];
      this.selectedApiCollection = this.activeApiCollection;
    });
  }
}

function isUsableCollection(collection: ApiCollection | null | undefined): boolean {
  return (
    collection instanceof ApiCollection && collection.rest instanceof Api && collection.graphql instanceof Api
  );
}

/** The path of an address after the first occurrence of the host, up to a second occurrence. */
function endpointAfterDomain(address: string, domain: string): string {
  const start = address.indexOf(domain);
  if (start < 0) return '';
  const from = start + domain.length;
  const next = address.indexOf(domain, from);
  return next < 0 ? address.slice(from) : address.slice(from, next);
}

function toApiCollection(entry: BackendEntry): ApiCollection {
  // Both addresses take the GraphQL address's scheme.
  const protocol = entry.graphql.http.split('://')[0];
  return new ApiCollection({
    name: entry.name,
    rest: new Api({
      protocol,
      domain: entry.domain,
      endpoint: endpointAfterDomain(entry.rest.v1, entry.domain),
    }),
    graphql: new Api({
      protocol,
      domain: entry.domain,
      endpoint: endpointAfterDomain(entry.graphql.http, entry.domain),
    }),
  });
}

export const useApiSelectionStore = createAccessor(ApiSelectionStore);
