export const pickerDialogTexts = {
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  ok: { en: 'OK', hi: 'ठीक है', kn: 'ಸರಿ' },
};
