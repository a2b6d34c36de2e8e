export { PluralizationService, type NounForms } from './PluralizationService';
