import { Profiler, type PropsWithChildren, type ProfilerOnRenderCallback } from 'react';

import { container, createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { LoggingService } from '@/shared/core/logging';

/** A commit slower than this (two frames) is worth a line in the developer log. */
const SLOW_COMMIT_MS = 32;

@Service()
/** @public Part of the module's named interface, though no code calls it yet. */
export class PerformanceProfilerService {
  constructor(
    private readonly environment: EnvironmentService,
    private readonly logger: LoggingService,
  ) {}

  get enabled(): boolean {
    return this.environment.vars.environment === 'development';
  }

  onRender: ProfilerOnRenderCallback = (id, phase, actualDuration) => {
    if (actualDuration > SLOW_COMMIT_MS) {
      this.logger.verbose({ slowCommit: id, phase, ms: Math.round(actualDuration) });
    }
  };
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const usePerformanceProfilerService = createAccessor(PerformanceProfilerService);

export function PerformanceProfilerProvider({ children }: PropsWithChildren) {
  const service = container.get(PerformanceProfilerService);
  if (!service.enabled) return <>{children}</>;
  return (
    <Profiler id="app" onRender={service.onRender}>
      {children}
    </Profiler>
  );
}
