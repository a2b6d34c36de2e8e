/**
 * Failures of reading a build key: each carries the key and, where a value was present, its text.
 * The reader's array and optional lookups catch only the not-provided class, so a malformed value
 * still surfaces.
 */
export class EnvVarNotProvidedError extends Error {
  constructor(readonly key: string) {
    super(`Build configuration key "${key}" is not provided`);
    this.name = 'EnvVarNotProvidedError';
  }
}

export class EnvVarTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expectedType: string,
    readonly text: string,
  ) {
    super(`Build configuration key "${key}" must be a ${expectedType}, got "${text}"`);
    this.name = 'EnvVarTypeError';
  }
}

export class EnvVarUrlEndedWithSlashError extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
  ) {
    super(`Build configuration key "${key}" must not end with "/", got "${text}"`);
    this.name = 'EnvVarUrlEndedWithSlashError';
  }
}
