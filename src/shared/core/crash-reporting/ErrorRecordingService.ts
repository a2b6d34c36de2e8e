/**
 * The second crash-reporting service keeps error records with a user id and attributes. No such
 * service is part of this build, so the records stay on the device: nothing is kept or sent.
 */
export type ErrorRecordingService = {
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  recordError(error: Error): void;
};

export const inertErrorRecordingService: ErrorRecordingService = {
  setUserId: async () => undefined,
  setAttribute: async () => undefined,
  recordError: () => undefined,
};
