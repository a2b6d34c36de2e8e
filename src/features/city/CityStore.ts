import { makeAutoObservable, observableRef } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import {
  GetDeliveryCitiesDocument,
  SelectCityDocument,
  type CityFragment,
} from '@/shared/core/graphql/generated/graphql';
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

  constructor(private readonly apolloClientService: ApolloClientService) {
    makeAutoObservable<this, 'apolloClientService'>(
      this,
      { apolloClientService: false, cities: observableRef, selectedInAppCity: observableRef },
      { autoBind: true },
    );
  }

  async getCities(): Promise<void> {
    this.setLoadingState(LoadingState.ReceivingData);
    try {
      const result = await this.apolloClientService.client.query({ query: GetDeliveryCitiesDocument });
      const cities = result.data?.getAvailableCities;
      if (cities) {
        // An entry without an id can be neither listed nor picked.
        this.setCities(withIds(cities));
        this.setIsError(false);
      } else {
        this.setIsError(true);
      }
    } catch {
      this.setIsError(true);
    } finally {
      this.setLoadingState(LoadingState.Idle);
    }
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
    this.setLoadingState(LoadingState.Processing);
    const picked = this.selectedInAppCity;
    let confirmed: City | null = null;
    try {
      if (!picked) return null;
      const result = await this.apolloClientService.client.mutate({
        mutation: SelectCityDocument,
        variables: { city: { id: picked.id } },
      });
      this.setIsError(result.error !== undefined);
      const answer = result.data?.selectCity;
      // A city without an id is no confirmation.
      confirmed = hasId(answer) ? answer : null;
      if (confirmed) this.selectInAppCity(confirmed);
      return confirmed;
    } catch {
      this.setIsError(true);
      return null;
    } finally {
      if (!confirmed) this.setLoadingState(LoadingState.Idle);
    }
  }

  /** The client's raw answer to a city choice for the given id. */
  selectCityForUser(id: string) {
    return this.apolloClientService.client.mutate({
      mutation: SelectCityDocument,
      variables: { city: { id } },
    });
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
