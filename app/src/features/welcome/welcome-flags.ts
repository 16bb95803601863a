// The two preferences that make the first-run flow resumable; only ever written true.

/** A language was chosen in the welcome flow. */
export const welcomeStarted = 'welcome.started';
/** The tour was finished or skipped: the flow is over for good. */
export const welcomeDone = 'welcome.done';
