/** A navigator of screens: its name and its routes (key → route name). */
export type LeafNavigationConfig = {
  readonly name: string;
  readonly routes: Readonly<Record<string, string>>;
};

/** A navigator of navigators: its name and its children's configs. */
type ParentNavigationConfig = {
  readonly name: string;
  readonly config: Readonly<Record<string, NavigationConfig>>;
};

export type NavigationConfig = LeafNavigationConfig | ParentNavigationConfig;

/** Every navigator is published with its config, so a parent takes both from one place. */
export type NavigationPair<Config extends NavigationConfig> = {
  config: Config;
  Navigator: () => React.ReactElement | null;
};
