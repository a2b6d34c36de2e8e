export {
  PerformanceProfilerProvider,
  PerformanceProfilerService,
  usePerformanceProfilerService,
} from './PerformanceProfiler';
