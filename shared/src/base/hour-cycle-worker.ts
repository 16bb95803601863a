// Reads the device's hour cycle away from the page's thread: the first Intl formatter of a run
// loads the locale data, a long task wherever it runs.
postMessage(new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle);
