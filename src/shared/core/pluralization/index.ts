export { PluralizationService, usePluralizationService, type NounForms } from './PluralizationService';
