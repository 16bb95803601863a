/**
 * What clears the phone whenever the visitor's account changes (`AuthCubit.forgetOnSignOut`):
 * a sign-out here, a session that expired, another tab signing someone else in. Every holder
 * of what a visitor keeps follows it, so nothing of one visitor is shown to, or sent for, the
 * next.
 */
export interface SignOutSweeps {
  forgetOnSignOut(forget: () => Promise<void>): () => void;
}
