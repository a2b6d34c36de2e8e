export type ApiData = { protocol: string; domain: string; endpoint: string };

/** One backend address: scheme, host and the path after the host. */
export class Api {
  protocol!: string;
  domain!: string;
  endpoint!: string;
  isAvailable: boolean;

  // Without data only `isAvailable` is set: the persistence manager fills the rest on restore.
  constructor(data?: ApiData) {
    this.isAvailable = true;
    if (data) {
      this.protocol = data.protocol;
      this.domain = data.domain;
      this.endpoint = data.endpoint;
    }
  }

  get url(): string {
    return `${this.protocol}://${this.domain}${this.endpoint}`;
  }

  // Availability is not probed: every address stays available.
  startAvailabilityPolling(): void {}

  stopAvailabilityPolling(): void {}
}
