export { StubClient, type StubLogEntry } from './StubClient';
export { seedBrands, seedCities } from './seed';
export { startStubProcess, type StubProcess } from './startStubProcess';
