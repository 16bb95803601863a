/** Build-time configuration values, injected by Vite's `define`. */
declare const __BUILD_DEFINES__: Readonly<Record<string, string>>;

/** The app's version, package version "+" build number, fixed at build time. */
declare const __APP_VERSION__: string;

/** Whether the Android project holds Firebase's configuration (google-services.json). */
declare const __FIREBASE_PUSH__: boolean;
