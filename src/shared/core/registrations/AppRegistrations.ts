// Loaded after the service registrations: implementations that nothing built earlier needs.

export function buildAppServices(): void {
  // The developer-menu store joins here.
}
