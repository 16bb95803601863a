export { HelpSheet } from './help-sheet';
export { WhenSupportAnswers } from './when-support-answers';
