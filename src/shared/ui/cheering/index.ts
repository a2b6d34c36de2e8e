export { CheeringService } from './CheeringService';
export { CheeringProvider } from './CheeringProvider';
