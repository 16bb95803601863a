import { lazyView } from '@shared/toolkit/lazy-view';

// The tour's pages draw some twenty icons: their code comes when a language is chosen (or,
// on a start that resumes the tour, with the flow), not with the language step.
export const WelcomeTour = lazyView(() => import('./welcome-tour').then((m) => m.WelcomeTour));
