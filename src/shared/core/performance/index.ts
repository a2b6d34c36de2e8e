export { PerformanceProfilerProvider } from './PerformanceProfiler';
