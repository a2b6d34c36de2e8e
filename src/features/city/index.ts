export { CityStore, useCityStore, LoadingState, type City } from './CityStore';
export { GetDeliveryCitiesDocument, SelectCityDocument } from '@/shared/core/graphql/generated/graphql';
