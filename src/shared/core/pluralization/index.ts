export { PluralizationService, type NounForms } from './PluralizationService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { usePluralizationService } from './PluralizationService';
