export { CityStore, useCityStore, LoadingState, type City } from './CityStore';
export { GetDeliveryCitiesDocument } from '@/shared/core/graphql/generated/documents/GetDeliveryCitiesQuery';
export { SelectCityDocument } from '@/shared/core/graphql/generated/documents/SelectCityMutation';
