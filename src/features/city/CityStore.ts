import { makeAutoObservable, observableRef } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type CityFragment } from '@/shared/core/graphql/generated/graphql';
import { GetDeliveryCitiesDocument } from '@/shared/core/graphql/generated/documents/GetDeliveryCitiesQuery';
import { SelectCityDocument } from '@/shared/core/graphql/generated/documents/SelectCityMutation';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import { hasId, withIds } from '@/shared/core/utils';

export type City = CityFragment;

export enum LoadingState {
  Idle = 0,
  ReceivingData = 1,
  Processing = 2,
}

/** The cities the backend delivers in, the pick on the city screen, and its confirmation. */
@Store()
export class CityStore {
  cities: City[] | null = null;
  selectedInAppCity: City | null = null;
  loadingState: LoadingState = LoadingState.ReceivingData;
  isError = false;

  // A retry while an earlier list load still runs: only the newest answer fills the list.
  private readonly citiesLoad: StoreOperation;
  private readonly citySelection: StoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    storeOperationService: StoreOperationService,
  ) {
    this.citiesLoad = storeOperationService.create('CityStore.getCities', 'latest');
    this.citySelection = storeOperationService.create('CityStore.selectCity', 'every');
    makeAutoObservable<this, 'apolloClientService' | 'citiesLoad' | 'citySelection'>(
      this,
      {
        apolloClientService: false,
        citiesLoad: false,
        citySelection: false,
        cities: observableRef,
        selectedInAppCity: observableRef,
      },
      { autoBind: true },
    );
  }

  async getCities(): Promise<void> {
    this.setLoadingState(LoadingState.ReceivingData);
    const outcome = await this.citiesLoad.run(
      () => this.apolloClientService.client.query({ query: GetDeliveryCitiesDocument }),
      {
        apply: ({ data }) => {
          const cities = data?.getAvailableCities;
          // An entry without an id can be neither listed nor picked.
          if (cities) this.setCities(withIds(cities));
          this.setIsError(!cities);
        },
      },
    );
    if (outcome.status === 'outdated') return;
    if (outcome.status === 'no-answer' || outcome.status === 'exception') this.setIsError(true);
    this.setLoadingState(LoadingState.Idle);
  }

  selectInAppCity(city: City | null): void {
    this.selectedInAppCity = city;
  }

  /**
   * Sends the picked city; yields it as the backend confirmed it, or null. With a confirmed city the
   * state stays `Processing` while the boot loads the customer's data; without one it returns to
   * `Idle`, so the confirm button takes presses again.
   */
  async selectCity(): Promise<City | null> {
    const picked = this.selectedInAppCity;
    if (!picked) {
      this.setLoadingState(LoadingState.Idle);
      return null;
    }
    this.setLoadingState(LoadingState.Processing);
    let confirmed: City | null = null;
    const outcome = await this.citySelection.run(
      () =>
        this.apolloClientService.client.mutate({
          mutation: SelectCityDocument,
          variables: { city: { id: picked.id } },
        }),
      {
        apply: ({ data }) => {
          const answer = data?.selectCity;
          // A city without an id is no confirmation.
          confirmed = hasId(answer) ? answer : null;
          if (confirmed) this.selectInAppCity(confirmed);
        },
      },
    );
    if (outcome.status === 'outdated') return null;
    this.setIsError(outcome.status !== 'succeeded');
    if (!confirmed) this.setLoadingState(LoadingState.Idle);
    return confirmed;
  }

  /** Forgets the list and the pick; answers of requests still running are dropped. */
  clear(): void {
    this.citiesLoad.reset();
    this.citySelection.reset();
    this.cities = null;
    this.selectedInAppCity = null;
    this.isError = false;
    this.loadingState = LoadingState.ReceivingData;
  }

  setLoadingState(loadingState: LoadingState): void {
    this.loadingState = loadingState;
  }

  setIsError(isError: boolean): void {
    this.isError = isError;
  }

  setCities(cities: City[] | null): void {
    this.cities = cities;
  }
}

export const useCityStore = createAccessor(CityStore);
