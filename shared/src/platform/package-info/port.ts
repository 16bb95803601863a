/** What the platform says about the installed package. */
export interface PackageInfo {
  /** The version name, for example "1.4.2". */
  readonly versionName: string;
  /** The version code, as text. */
  readonly versionCode: string;
  /** The package of the store that installed the app; undefined when it cannot be told. */
  readonly installerStore: string | undefined;
}
