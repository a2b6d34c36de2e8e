// Loaded first by the root module: these modules register themselves (and bind their tokens)
// before anything else asks the container for them. The order matters.
import '../environment/EnvironmentService';

/** Builds the instances the app needs before its first screen. */
export function buildEagerServices(): void {
  // The deep-link service and, through its constructor, navigation and boot join here.
}
