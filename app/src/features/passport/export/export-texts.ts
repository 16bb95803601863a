/*
 * Holds the export studio's wording in English, Hindi and Kannada: its steps, choices, progress
 * and results. Fixed texts are strings; those with a name or number are functions with the same
 * arguments in each language, so code can pick the language and then call the result. Texts that
 * depend on a count mostly go through `counted`, which returns a fixed sentence for 1 and fills a
 * template otherwise. `satisfies` at the end requires a Tri for each entry yet keeps the exact
 * function types.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';

// Counted texts take the singular for exactly 1 in all three languages (never CLDR's "one"
// for 0). Counts of " of " put the total first in Hindi and Kannada.
const counted = (one: string, other: (n: number) => string) => (n: number) =>
  n === 1 ? one : other(n);

/**
 * The singular given to `counted` is a complete sentence, so it may drop the number: `ready` says
 * "Your image is ready" for 1 and "Your 3 images are ready" for 3. Changing a counted text means
 * changing both forms, as they share no words in code.
 */
export const exportTexts = {
  stepPhotos: { en: 'Photos', hi: 'फ़ोटो', kn: 'ಫೋಟೋಗಳು' },
  stepDesign: { en: 'Design', hi: 'डिज़ाइन', kn: 'ವಿನ್ಯಾಸ' },
  stepExport: { en: 'Export', hi: 'एक्सपोर्ट', kn: 'ಎಕ್ಸ್‌ಪೋರ್ಟ್' },
  stepOf: {
    // The total of 3 is written into the text and stands for the Photos, Design and Export steps
    // above. A further step would need all three languages changed. step counts from 1.
    en: (step: number, name: string) => `Step ${step} of 3, ${name}`,
    // The slash form puts the step before the total, "चरण 2/3", so the swapped order used with
    // "में से" doesn't apply here.
    hi: (step: number, name: string) => `चरण ${step}/3, ${name}`,
    kn: (step: number, name: string) => `ಹಂತ ${step}/3, ${name}`,
  },
  next: { en: 'Next', hi: 'आगे', kn: 'ಮುಂದೆ' },
  back: { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' },
  make: {
    en: counted('Make 1 image', (n) => `Make ${n} images`),
    hi: counted('1 तस्वीर बनाएँ', (n) => `${n} तस्वीरें बनाएँ`),
    kn: counted('1 ಚಿತ್ರ ಮಾಡಿ', (n) => `${n} ಚಿತ್ರಗಳನ್ನು ಮಾಡಿ`),
  },
  onePhotoEach: {
    en: 'One photo for each place',
    hi: 'हर जगह के लिए एक फ़ोटो',
    kn: 'ಪ್ರತಿ ಸ್ಥಳಕ್ಕೂ ಒಂದು ಫೋಟೋ',
  },
  notePhotos: {
    en: 'Your newest photo is picked. Tap your other one to use it instead; tap the tick to leave a place out.',
    hi: 'आपकी सबसे नई फ़ोटो चुनी गई है। उसकी जगह दूसरी लेनी हो तो उस पर टैप करें; किसी जगह को छोड़ने के लिए सही के निशान पर टैप करें।',
    kn: 'ನಿಮ್ಮ ಇತ್ತೀಚಿನ ಫೋಟೋವನ್ನು ಆರಿಸಲಾಗಿದೆ. ಬದಲಿಗೆ ಇನ್ನೊಂದನ್ನು ಬಳಸಲು ಅದನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ; ಒಂದು ಸ್ಥಳವನ್ನು ಬಿಡಲು ಟಿಕ್ ಅನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ.',
  },
  noteNoPhotos: {
    en: 'No photos in your passport yet. Add photos to your stamps, or include stamp tiles below.',
    hi: 'आपके पासपोर्ट में अभी कोई फ़ोटो नहीं है। अपनी मुहरों में फ़ोटो जोड़ें, या नीचे मुहर वाली टाइलें शामिल करें।',
    kn: 'ನಿಮ್ಮ ಪಾಸ್‌ಪೋರ್ಟ್‌ನಲ್ಲಿ ಇನ್ನೂ ಯಾವುದೇ ಫೋಟೋ ಇಲ್ಲ. ನಿಮ್ಮ ಮುದ್ರೆಗಳಿಗೆ ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಿ, ಅಥವಾ ಕೆಳಗೆ ಮುದ್ರೆಯ ಟೈಲ್‌ಗಳನ್ನು ಸೇರಿಸಿ.',
  },
  noteSignIn: {
    en: 'Sign in to use your passport photos. Stamp tiles work without it.',
    hi: 'अपनी पासपोर्ट फ़ोटो इस्तेमाल करने के लिए साइन इन करें। मुहर वाली टाइलें इसके बिना भी चलती हैं।',
    kn: 'ನಿಮ್ಮ ಪಾಸ್‌ಪೋರ್ಟ್ ಫೋಟೋಗಳನ್ನು ಬಳಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ. ಮುದ್ರೆಯ ಟೈಲ್‌ಗಳು ಅದಿಲ್ಲದೆಯೂ ಕೆಲಸ ಮಾಡುತ್ತವೆ.',
  },
  selected: {
    // Written out without `counted` because 0 has a sentence of its own here: 0, 1 and 4 give "No
    // places selected", "1 place selected" and "4 places selected".
    en: (n: number) =>
      n === 0 ? 'No places selected' : n === 1 ? '1 place selected' : `${n} places selected`,
    // The noun and the verb both change with the number: जगह चुनी गई for one, जगहें चुनी गईं for
    // more.
    hi: (n: number) =>
      n === 0 ? 'कोई जगह नहीं चुनी गई' : n === 1 ? '1 जगह चुनी गई' : `${n} जगहें चुनी गईं`,
    // For 0 the verb is negative, ಆಯ್ಕೆಯಾಗಿಲ್ಲ, so putting 0 into the plural template would not
    // give this sentence.
    kn: (n: number) =>
      n === 0 ? 'ಯಾವುದೇ ಸ್ಥಳ ಆಯ್ಕೆಯಾಗಿಲ್ಲ' : n === 1 ? '1 ಸ್ಥಳ ಆಯ್ಕೆಯಾಗಿದೆ' : `${n} ಸ್ಥಳಗಳು ಆಯ್ಕೆಯಾಗಿವೆ`,
  },
  selectAll: { en: 'Select all', hi: 'सभी चुनें', kn: 'ಎಲ್ಲವನ್ನೂ ಆರಿಸಿ' },
  clearAll: { en: 'Clear all', hi: 'सभी हटाएँ', kn: 'ಎಲ್ಲವನ್ನೂ ತೆರವುಗೊಳಿಸಿ' },
  withoutPhoto: { en: 'Places without a photo', hi: 'बिना फ़ोटो वाली जगहें', kn: 'ಫೋಟೋ ಇಲ್ಲದ ಸ್ಥಳಗಳು' },
  stampNote: {
    en: "Add them as stamp tiles: your passport stamp, never somebody else's photo.",
    hi: 'इन्हें मुहर वाली टाइलों के रूप में जोड़ें: आपके पासपोर्ट की मुहर, कभी किसी और की फ़ोटो नहीं।',
    kn: 'ಇವುಗಳನ್ನು ಮುದ್ರೆಯ ಟೈಲ್‌ಗಳಾಗಿ ಸೇರಿಸಿ: ನಿಮ್ಮ ಪಾಸ್‌ಪೋರ್ಟ್ ಮುದ್ರೆ, ಎಂದಿಗೂ ಬೇರೆಯವರ ಫೋಟೋ ಅಲ್ಲ.',
  },
  includeStamps: {
    en: 'Include stamp tiles',
    hi: 'मुहर वाली टाइलें शामिल करें',
    kn: 'ಮುದ್ರೆಯ ಟೈಲ್‌ಗಳನ್ನು ಸೇರಿಸಿ',
  },
  downloadAll: {
    en: 'Download all my photos',
    hi: 'मेरी सारी फ़ोटो डाउनलोड करें',
    kn: 'ನನ್ನ ಎಲ್ಲಾ ಫೋಟೋಗಳನ್ನು ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  },
  keptPhotos: {
    en: counted(
      'Your 1 photo, as kept on our server',
      (n) => `All ${n} of your photos, as kept on our server`,
    ),
    hi: counted(
      'आपकी 1 फ़ोटो, जैसी हमारे सर्वर पर रखी है',
      (n) => `आपकी सभी ${n} फ़ोटो, जैसी हमारे सर्वर पर रखी हैं`,
    ),
    kn: counted('ನಿಮ್ಮ 1 ಫೋಟೋ, ನಮ್ಮ ಸರ್ವರ್‌ನಲ್ಲಿ ಇರುವಂತೆ', (n) => `ನಿಮ್ಮ ಎಲ್ಲಾ ${n} ಫೋಟೋಗಳು, ನಮ್ಮ ಸರ್ವರ್‌ನಲ್ಲಿ ಇರುವಂತೆ`),
  },
  photoOf: {
    // k is the photo's position within its place, counted from 1, and n the number of photos
    // there: "Fort, photo 2 of 3".
    en: (name: string, k: number, n: number) => `${name}, photo ${k} of ${n}`,
    // The same call gives "Fort, फ़ोटो 3 में से 2". The noun stays in front and only the two
    // numbers change places.
    hi: (name: string, k: number, n: number) => `${name}, फ़ोटो ${n} में से ${k}`,
    // The numbers swap here too: ರಲ್ಲಿ means "in" and belongs to the total, so it has to follow n
    // and not k.
    kn: (name: string, k: number, n: number) => `${name}, ಫೋಟೋ ${n} ರಲ್ಲಿ ${k}`,
  },
  included: {
    // A label of name and state, paired with `leftOut`, so the two should keep the same pattern in
    // each language.
    en: (name: string) => `${name}, included`,
    hi: (name: string) => `${name}, शामिल`,
    kn: (name: string) => `${name}, ಸೇರಿಸಲಾಗಿದೆ`,
  },
  leftOut: {
    en: (name: string) => `${name}, left out`,
    // छोड़ी गई is feminine to agree with जगह, the place, whatever the name itself is.
    hi: (name: string) => `${name}, छोड़ी गई`,
    kn: (name: string) => `${name}, ಬಿಡಲಾಗಿದೆ`,
  },
  pickOne: {
    en: 'Pick at least one place.',
    hi: 'कम से कम एक जगह चुनें।',
    kn: 'ಕನಿಷ್ಠ ಒಂದು ಸ್ಥಳವನ್ನು ಆರಿಸಿ.',
  },
  gettingPhotos: {
    en: 'Getting your photos…',
    hi: 'आपकी फ़ोटो लाई जा रही हैं…',
    kn: 'ನಿಮ್ಮ ಫೋಟೋಗಳನ್ನು ತರಲಾಗುತ್ತಿದೆ…',
  },
  imageOf: {
    // Both numbers count from 1, so a caller with an array index has to add 1 before the call.
    en: (k: number, n: number) => `Image ${k} of ${n}`,
    // For k = 2 and n = 5 this reads "तस्वीर 5 में से 2".
    hi: (k: number, n: number) => `तस्वीर ${n} में से ${k}`,
    // The noun comes first here, while the Kannada text of `making` ends the count with it.
    kn: (k: number, n: number) => `ಚಿತ್ರ ${n} ರಲ್ಲಿ ${k}`,
  },
  someNotFetched: {
    en: 'Some photos could not be fetched. Check your connection and try again.',
    hi: 'कुछ फ़ोटो नहीं लाई जा सकीं। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
    kn: 'ಕೆಲವು ಫೋಟೋಗಳನ್ನು ತರಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  size: { en: 'Size', hi: 'आकार', kn: 'ಗಾತ್ರ' },
  story: { en: 'Story', hi: 'स्टोरी', kn: 'ಸ್ಟೋರಿ' },
  post: { en: 'Post', hi: 'पोस्ट', kn: 'ಪೋಸ್ಟ್' },
  square: { en: 'Square', hi: 'चौकोर', kn: 'ಚೌಕ' },
  layout: { en: 'Layout', hi: 'लेआउट', kn: 'ಲೇಔಟ್' },
  collage: { en: 'Collage', hi: 'कोलाज', kn: 'ಕೊಲಾಜ್' },
  perPlace: { en: 'One per place', hi: 'हर जगह की एक', kn: 'ಪ್ರತಿ ಸ್ಥಳಕ್ಕೆ ಒಂದು' },
  polaroid: { en: 'Polaroid wall', hi: 'पोलरॉइड दीवार', kn: 'ಪೋಲರಾಯ್ಡ್ ಗೋಡೆ' },
  colours: { en: 'Colours', hi: 'रंग', kn: 'ಬಣ್ಣಗಳು' },
  placeNames: {
    en: 'Place names on photos',
    hi: 'फ़ोटो पर जगहों के नाम',
    kn: 'ಫೋಟೋಗಳ ಮೇಲೆ ಸ್ಥಳಗಳ ಹೆಸರು',
  },
  images: {
    en: counted('1 image', (n) => `${n} images`),
    hi: counted('1 तस्वीर', (n) => `${n} तस्वीरें`),
    kn: counted('1 ಚಿತ್ರ', (n) => `${n} ಚಿತ್ರಗಳು`),
  },
  renderFailed: {
    en: 'Could not make the images. Try again.',
    hi: 'तस्वीरें नहीं बन सकीं। फिर से कोशिश करें।',
    kn: 'ಚಿತ್ರಗಳನ್ನು ಮಾಡಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर से कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  making: {
    // k is the image being worked on and not the number finished, so the first image is announced
    // as 1.
    en: (k: number, n: number) => `Making image ${k} of ${n}…`,
    // The verb agrees with the single image in hand, so it stays singular however large n is.
    hi: (k: number, n: number) => `तस्वीर ${n} में से ${k} बन रही है…`,
    // The suffix ನೇ makes k an ordinal, "5 ರಲ್ಲಿ 2ನೇ ಚಿತ್ರ", and is joined to the digit, so no
    // space may come between them.
    kn: (k: number, n: number) => `${n} ರಲ್ಲಿ ${k}ನೇ ಚಿತ್ರ ತಯಾರಾಗುತ್ತಿದೆ…`,
  },
  ready: {
    en: counted('Your image is ready', (n) => `Your ${n} images are ready`),
    hi: counted('आपकी तस्वीर तैयार है', (n) => `आपकी ${n} तस्वीरें तैयार हैं`),
    kn: counted('ನಿಮ್ಮ ಚಿತ್ರ ಸಿದ್ಧವಾಗಿದೆ', (n) => `ನಿಮ್ಮ ${n} ಚಿತ್ರಗಳು ಸಿದ್ಧವಾಗಿವೆ`),
  },
  madeHere: {
    en: 'Made on this phone. Nothing is uploaded: only you choose where they go.',
    hi: 'इसी फ़ोन पर बनी हैं। कुछ भी अपलोड नहीं होता: ये कहाँ जाएँ, यह सिर्फ़ आप चुनते हैं।',
    kn: 'ಈ ಫೋನ್‌ನಲ್ಲೇ ತಯಾರಾಗಿವೆ. ಏನನ್ನೂ ಅಪ್‌ಲೋಡ್ ಮಾಡುವುದಿಲ್ಲ: ಅವು ಎಲ್ಲಿಗೆ ಹೋಗಬೇಕೆಂದು ನೀವು ಮಾತ್ರ ಆರಿಸುತ್ತೀರಿ.',
  },
  changeDesign: { en: 'Change design', hi: 'डिज़ाइन बदलें', kn: 'ವಿನ್ಯಾಸ ಬದಲಿಸಿ' },
  share: { en: 'Share', hi: 'साझा करें', kn: 'ಹಂಚಿಕೊಳ್ಳಿ' },
  saveToPhone: { en: 'Save to phone', hi: 'फ़ोन में सहेजें', kn: 'ಫೋನ್‌ಗೆ ಉಳಿಸಿ' },
  saved: {
    en: counted('Saved to your gallery', (n) => `${n} images saved to your gallery`),
    hi: counted('आपकी गैलरी में सहेजी गई', (n) => `${n} तस्वीरें आपकी गैलरी में सहेजी गईं`),
    kn: counted('ನಿಮ್ಮ ಗ್ಯಾಲರಿಗೆ ಉಳಿಸಲಾಗಿದೆ', (n) => `${n} ಚಿತ್ರಗಳನ್ನು ನಿಮ್ಮ ಗ್ಯಾಲರಿಗೆ ಉಳಿಸಲಾಗಿದೆ`),
  },
  saveDenied: {
    en: 'Allow Kalmira to save to your photos, then try again.',
    hi: 'Kalmira को आपकी फ़ोटो में सहेजने की अनुमति दें, फिर दोबारा कोशिश करें।',
    kn: 'ನಿಮ್ಮ ಫೋಟೋಗಳಿಗೆ ಉಳಿಸಲು Kalmira ಗೆ ಅನುಮತಿ ನೀಡಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  saveFailed: {
    en: 'Could not save to your gallery.',
    hi: 'आपकी गैलरी में सहेजा नहीं जा सका।',
    kn: 'ನಿಮ್ಮ ಗ್ಯಾಲರಿಗೆ ಉಳಿಸಲಾಗಲಿಲ್ಲ.',
  },
  shareFailed: {
    en: 'Could not share just now.',
    hi: 'अभी साझा नहीं किया जा सका।',
    kn: 'ಈಗ ಹಂಚಿಕೊಳ್ಳಲಾಗಲಿಲ್ಲ.',
  },
  gettingPhoto: {
    // The download sheet calls this with the finished count plus 1, held at the total: after 2 of
    // 5 photos it says "Getting photo 3 of 5…".
    en: (k: number, n: number) => `Getting photo ${k} of ${n}…`,
    // That same state reads "फ़ोटो 5 में से 3", with the total first.
    hi: (k: number, n: number) => `फ़ोटो ${n} में से ${k} लाई जा रही है…`,
    // Built like the Kannada text of `making`, with the total first and ನೇ joined to the position:
    // "5 ರಲ್ಲಿ 3ನೇ ಫೋಟೋ".
    kn: (k: number, n: number) => `${n} ರಲ್ಲಿ ${k}ನೇ ಫೋಟೋ ತರಲಾಗುತ್ತಿದೆ…`,
  },
  myPhotos: {
    en: 'My Varel Passport photos',
    hi: 'मेरी वरेल पासपोर्ट फ़ोटो',
    kn: 'ನನ್ನ ವರೆಲ್ ಪಾಸ್‌ಪೋರ್ಟ್ ಫೋಟೋಗಳು',
  },
  passportSubject: { en: 'Varel Passport', hi: 'वरेल पासपोर्ट', kn: 'ವರೆಲ್ ಪಾಸ್‌ಪೋರ್ಟ್' },
} satisfies Record<string, Tri<unknown>>;
