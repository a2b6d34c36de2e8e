import type { HttpHeaders } from './HttpService';

/** Sets a header, replacing any spelling of the same name (header names ignore case). */
export function withHeader(headers: HttpHeaders | undefined, name: string, value: string): HttpHeaders {
  const lower = name.toLowerCase();
  const result: HttpHeaders = {};
  for (const [key, existing] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== lower) result[key] = existing;
  }
  result[name] = value;
  return result;
}

export function hasHeader(headers: HttpHeaders | undefined, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers ?? {}).some((key) => key.toLowerCase() === lower);
}
