/*
 * Holds the wording of the photo screens in English, Hindi and Kannada. `pick(l, entry)` gives the
 * value for the current language: either a finished string or a function that the caller then
 * calls with a name or a count. `satisfies` checks the table against Catalogue yet keeps each
 * entry's own type, so those functions stay callable with typed arguments. The limit of two photos
 * is written into several sentences, so it has to change together with `isFull` in the photos
 * state.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of the passport photos. A monument's name takes no case ending: in Hindi and
// Kannada it stands before a colon or a word that carries the case.
export const photoTexts = {
  yourPhotoOf: {
    // The three languages share one signature, because the caller calls whichever function `pick`
    // returns without knowing the language.
    en: (name: string) => `Your photo of ${name}`,
    hi: (name: string) => `आपकी फ़ोटो: ${name}`,
    kn: (name: string) => `ನಿಮ್ಮ ಫೋಟೋ: ${name}`,
  },
  couldNotLoad: {
    en: 'Could not load this photo',
    hi: 'यह फ़ोटो लोड नहीं हो सकी',
    kn: 'ಈ ಫೋಟೋವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ',
  },
  addPhoto: { en: 'Add photo', hi: 'फ़ोटो जोड़ें', kn: 'ಫೋಟೋ ಸೇರಿಸಿ' },
  uploading: {
    en: 'Uploading photo',
    hi: 'फ़ोटो अपलोड हो रही है',
    kn: 'ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ',
  },
  didntUpload: { en: "Didn't upload", hi: 'अपलोड नहीं हुई', kn: 'ಅಪ್‌ಲೋಡ್ ಆಗಲಿಲ್ಲ' },
  retry: { en: 'Retry', hi: 'फिर से कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  chooseAPhoto: { en: 'Choose a photo', hi: 'फ़ोटो चुनें', kn: 'ಫೋಟೋ ಆಯ್ಕೆಮಾಡಿ' },
  camera: { en: 'Camera', hi: 'कैमरा', kn: 'ಕ್ಯಾಮೆರಾ' },
  gallery: { en: 'Gallery', hi: 'गैलरी', kn: 'ಗ್ಯಾಲರಿ' },
  replace: { en: 'Replace', hi: 'बदलें', kn: 'ಬದಲಿಸಿ' },
  deletePhoto: { en: 'Delete photo', hi: 'फ़ोटो हटाएँ', kn: 'ಫೋಟೋ ಅಳಿಸಿ' },
  deleteTitle: { en: 'Delete this photo?', hi: 'यह फ़ोटो हटाएँ?', kn: 'ಈ ಫೋಟೋ ಅಳಿಸಬೇಕೇ?' },
  deleteText: {
    en: 'It is removed from your passport for good.',
    hi: 'यह आपके पासपोर्ट से हमेशा के लिए हट जाएगी।',
    kn: 'ಇದು ನಿಮ್ಮ ಪಾಸ್‌ಪೋರ್ಟ್‌ನಿಂದ ಶಾಶ್ವತವಾಗಿ ಅಳಿಸಲ್ಪಡುತ್ತದೆ.',
  },
  photoDeleted: { en: 'Photo deleted', hi: 'फ़ोटो हटा दी गई', kn: 'ಫೋಟೋ ಅಳಿಸಲಾಗಿದೆ' },
  couldNotDelete: {
    en: 'Could not delete it just now. Try again.',
    hi: 'अभी इसे हटाया नहीं जा सका। फिर से कोशिश करें।',
    kn: 'ಈಗ ಇದನ್ನು ಅಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  addUpToTwo: {
    en: 'Add up to 2 photos',
    hi: 'अधिकतम 2 फ़ोटो जोड़ें',
    kn: 'ಗರಿಷ್ಠ 2 ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಿ',
  },
  keepBestShots: {
    // English can set the name in mid-sentence as it is, since it needs no ending after "of".
    en: (name: string) => `Keep your best shots of ${name} with this stamp.`,
    // The separate word after the name carries the case, so the name goes in unchanged.
    hi: (name: string) => `${name} की अपनी सबसे अच्छी तस्वीरें इस मुहर के साथ रखें।`,
    // The word for "place" follows the name and takes the genitive ending in its stead.
    kn: (name: string) => `${name} ಸ್ಥಳದ ನಿಮ್ಮ ಅತ್ಯುತ್ತಮ ಚಿತ್ರಗಳನ್ನು ಈ ಮುದ್ರೆಯೊಂದಿಗೆ ಇರಿಸಿ.`,
  },
  signedOutNote: {
    en: 'Your stamp is saved on this phone. Sign in to keep photos with it. Only you can see them, and they come with you to a new phone.',
    hi: 'आपकी मुहर इस फ़ोन पर सहेजी गई है। इसके साथ फ़ोटो रखने के लिए साइन इन करें। उन्हें सिर्फ़ आप देख सकते हैं, और नए फ़ोन पर भी वे आपके साथ रहती हैं।',
    kn: 'ನಿಮ್ಮ ಮುದ್ರೆ ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿದಿದೆ. ಅದರೊಂದಿಗೆ ಫೋಟೋಗಳನ್ನು ಇರಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ. ಅವುಗಳನ್ನು ನೀವು ಮಾತ್ರ ನೋಡಬಹುದು, ಮತ್ತು ಹೊಸ ಫೋನ್‌ಗೂ ಅವು ನಿಮ್ಮೊಂದಿಗೆ ಬರುತ್ತವೆ.',
  },
  signInToKeep: {
    en: 'Sign in to keep photos',
    hi: 'फ़ोटो रखने के लिए साइन इन करें',
    kn: 'ಫೋಟೋಗಳನ್ನು ಇರಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ',
  },
  signInReason: {
    en: 'Sign in to keep your passport photos.',
    hi: 'अपनी पासपोर्ट फ़ोटो रखने के लिए साइन इन करें।',
    kn: 'ನಿಮ್ಮ ಪಾಸ್‌ಪೋರ್ಟ್ ಫೋಟೋಗಳನ್ನು ಇರಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
  full: {
    en: "That's 2 photos. Delete one to add another.",
    hi: '2 फ़ोटो हो गईं। और जोड़ने के लिए एक हटाएँ।',
    kn: '2 ಫೋಟೋಗಳಾಗಿವೆ. ಇನ್ನೊಂದನ್ನು ಸೇರಿಸಲು ಒಂದನ್ನು ಅಳಿಸಿ.',
  },
  onlyYou: {
    en: 'Only you can see these',
    hi: 'इन्हें सिर्फ़ आप देख सकते हैं',
    kn: 'ಇವುಗಳನ್ನು ನೀವು ಮಾತ್ರ ನೋಡಬಹುದು',
  },
  openPlace: { en: 'Open place page', hi: 'जगह का पेज खोलें', kn: 'ಸ್ಥಳದ ಪುಟ ತೆರೆಯಿರಿ' },
  skip: { en: 'Skip', hi: 'छोड़ें', kn: 'ಬಿಟ್ಟುಬಿಡಿ' },
  done: { en: 'Done', hi: 'हो गया', kn: 'ಮುಗಿಯಿತು' },
  myPhotos: { en: 'My photos', hi: 'मेरी फ़ोटो', kn: 'ನನ್ನ ಫೋಟೋಗಳು' },
  photoCount: {
    // Only exactly 1 takes the singular: 1 gives "1 photo", 2 gives "2 photos", and 0 would give
    // "0 photos".
    en: (n: number) => (n === 1 ? '1 photo' : `${n} photos`),
    // The Hindi noun has the same form here for one and for many, so there is no branch.
    hi: (n: number) => `${n} फ़ोटो`,
    // Kannada adds a plural ending, so it branches at 1 as English does.
    kn: (n: number) => (n === 1 ? '1 ಫೋಟೋ' : `${n} ಫೋಟೋಗಳು`),
  },
} satisfies Catalogue;
