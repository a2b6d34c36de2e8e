/** @public Part of the module's named interface. */
export { PerformanceProfilerProvider } from './PerformanceProfiler';
/** @public Part of the module's named interface, though no code calls it yet. */
export { usePerformanceProfilerService } from './PerformanceProfiler';
/** @public Part of the module's named interface, though no code calls it yet. */
export { PerformanceProfilerService } from './PerformanceProfiler';
