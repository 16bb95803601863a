// Apart from the session texts of the first screen: these load with the account page.

export const everywhereLabel = {
  en: 'Sign out on every phone',
  hi: 'हर फ़ोन से साइन आउट करें',
  kn: 'ಎಲ್ಲಾ ಫೋನ್ಗಳಲ್ಲೂ ಸೈನ್ ಔಟ್ ಮಾಡಿ',
};
/**
 * The dialog heading repeats the button's label as a question, so the two should be reworded
 * together in all three languages.
 */
export const everywhereTitle = {
  en: 'Sign out on every phone?',
  hi: 'हर फ़ोन से साइन आउट करें?',
  kn: 'ಎಲ್ಲಾ ಫೋನ್ಗಳಲ್ಲೂ ಸೈನ್ ಔಟ್ ಮಾಡಬೇಕೆ?',
};
/**
 * Says that this phone is signed out as well, which the label alone may not make clear before the
 * user confirms.
 */
export const everywhereBody = {
  en: 'Use this if a phone with this account on it was lost, or somebody else has used it. This phone and every other phone signed in to this account will be signed out. You can sign in again whenever you like.',
  hi: 'अगर इस खाते वाला कोई फ़ोन खो गया है, या किसी और ने उसे इस्तेमाल किया है, तो इसे चुनिए। यह फ़ोन और इस खाते से साइन इन हर दूसरा फ़ोन साइन आउट हो जाएगा। आप जब चाहें फिर से साइन इन कर सकते हैं।',
  kn: 'ಈ ಖಾತೆ ಇರುವ ಫೋನ್ ಕಳೆದುಹೋಗಿದ್ದರೆ, ಅಥವಾ ಬೇರೆ ಯಾರಾದರೂ ಅದನ್ನು ಬಳಸಿದ್ದರೆ ಇದನ್ನು ಬಳಸಿ. ಈ ಫೋನ್ ಮತ್ತು ಈ ಖಾತೆಗೆ ಸೈನ್ ಇನ್ ಆಗಿರುವ ಇತರ ಎಲ್ಲಾ ಫೋನ್ಗಳು ಸೈನ್ ಔಟ್ ಆಗುತ್ತವೆ. ನೀವು ಬೇಕಾದಾಗ ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಬಹುದು.',
};
export const everywhereCancel = { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' };
/**
 * Names the action instead of a bare yes, so the button can be understood without the body text.
 */
export const everywhereConfirm = {
  en: 'Sign out everywhere',
  hi: 'हर जगह से साइन आउट करें',
  kn: 'ಎಲ್ಲೆಡೆ ಸೈನ್ ಔಟ್ ಮಾಡಿ',
};
/**
 * Shown once the sign-out call resolves. The one-minute limit is stated in every language, so a
 * change to it touches all three.
 */
export const everywhereDone = {
  en: 'Signed out. Every other phone is signed out within a minute.',
  hi: 'साइन आउट हो गया। बाकी हर फ़ोन एक मिनट के अंदर साइन आउट हो जाएगा।',
  kn: 'ಸೈನ್ ಔಟ್ ಆಗಿದೆ. ಇತರ ಎಲ್ಲಾ ಫೋನ್ಗಳು ಒಂದು ನಿಮಿಷದೊಳಗೆ ಸೈನ್ ಔಟ್ ಆಗುತ್ತವೆ.',
};
/**
 * Used for failures that are not recognised as network trouble; those show the no-internet text
 * instead.
 */
export const everywhereNotDone = {
  en: 'The other phones could not be signed out just now. Nothing has changed: try again in a moment.',
  hi: 'दूसरे फ़ोन अभी साइन आउट नहीं हो सके। कुछ नहीं बदला है: थोड़ी देर बाद फिर कोशिश कीजिए।',
  kn: 'ಇತರ ಫೋನ್ಗಳನ್ನು ಈಗ ಸೈನ್ ಔಟ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಏನೂ ಬದಲಾಗಿಲ್ಲ: ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
