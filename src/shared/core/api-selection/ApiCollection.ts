import { Persistable } from '../persistence';
import { Api } from './Api';

export type ApiCollectionData = { name: string; rest: Api; graphql: Api };

/** A backend: a name shown in the developer tools, its REST address and its GraphQL address. */
export class ApiCollection {
  name!: string;

  @Persistable(() => Api)
  rest!: Api;

  @Persistable(() => Api)
  graphql!: Api;

  constructor(data?: ApiCollectionData) {
    if (data) {
      this.name = data.name;
      this.rest = data.rest;
      this.graphql = data.graphql;
    }
  }

  get isAvailable(): boolean {
    return this.rest.isAvailable && this.graphql.isAvailable;
  }

  startAvailabilityPolling(): void {
    this.rest.startAvailabilityPolling();
    this.graphql.startAvailabilityPolling();
  }

  stopAvailabilityPolling(): void {
    this.rest.stopAvailabilityPolling();
    this.graphql.stopAvailabilityPolling();
  }

  /** The protocol and the GraphQL host take no part: the same backend over http and https is one. */
  equals(other?: ApiCollection | null): boolean {
    if (!other) return false;
    return this.getHashCode() === other.getHashCode();
  }

  getHashCode(): number {
    return simpleHash(`${this.name}${this.rest.domain}${this.rest.endpoint}${this.graphql.endpoint}`);
  }
}

function simpleHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}
