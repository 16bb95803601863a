// The two preferences that make the first-run flow resumable; only ever written true.

/** A language was chosen in the welcome flow. */
export const welcomeStarted = 'welcome.started';
/** The tour was finished or skipped: the flow is over for good. */
export const welcomeDone = 'welcome.done';

/**
 * In the page's local storage, read by `index.html` before any code: a start here found the
 * language step over (a language stored, the welcome done or a visitor signed in), so the
 * page does not draw it early. The preferences cannot tell it in time on the phone.
 */
export const welcomePassedMark = 'kalmira.welcome-passed';
