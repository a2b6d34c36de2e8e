declare const __BUILD_CONFIG__: Record<string, string>;

export type BuildConfigTable = Readonly<Record<string, string | undefined>>;

/** The key table fixed at build time (see scripts/babel-plugin-build-config.js). */
export const buildConfigTable: BuildConfigTable = __BUILD_CONFIG__;

/** The bundler's build mode; "test" under Jest. */
export const buildMode: string | undefined = process.env.NODE_ENV;
