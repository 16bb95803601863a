/**
 * The pickers' button captions and fallback field names, in English, Hindi and Kannada.
 */
export const pickerDialogTexts = {
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  ok: { en: 'OK', hi: 'ठीक है', kn: 'ಸರಿ' },
  day: { en: 'Day', hi: 'दिन', kn: 'ದಿನ' },
  time: { en: 'Time', hi: 'समय', kn: 'ಸಮಯ' },
};
