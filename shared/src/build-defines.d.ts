/** Build-time configuration values, injected by Vite's `define`. */
declare const __BUILD_DEFINES__: Readonly<Record<string, string>>;
