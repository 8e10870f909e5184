// Temporary shape until the configuration model lands.
export interface ActivityConfig {
  readonly path: string;
  readonly title: string;
  readonly description?: string;
  readonly tags: readonly string[];
}
export interface Activity {
  readonly config: ActivityConfig;
}
