export { CheeringService } from './CheeringService';
/** @public Part of the module's named interface. */
export { useCheeringService } from './CheeringService';
export { CheeringProvider } from './CheeringProvider';
