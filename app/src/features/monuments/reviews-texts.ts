/*
 * Holds the words of the review screens, each entry in English, Hindi and Kannada. Most entries
 * are plain strings; those that carry a number or a name are functions, so pick first yields the
 * function for the visitor's language and the caller then calls it, as in pick(l,
 * texts.mdReviewCount)(count). The satisfies at the end checks the table against Catalogue but
 * keeps each entry's own type, which tells callers which of the two they get. The composer and
 * tile tests compare several English sentences word for word, so rewording one means updating its
 * test.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

// The reviews' own words: the page's section, the all-reviews page, the tile and the composer.
export const reviewsTexts = {
  reviews: { en: 'Reviews', hi: 'समीक्षाएँ', kn: 'ವಿಮರ್ಶೆಗಳು' },
  writeAReview: { en: 'Write a review', hi: 'समीक्षा लिखें', kn: 'ವಿಮರ್ಶೆ ಬರೆಯಿರಿ' },
  mdReviewCount: {
    // The language code passed to plural must match the key it stands under, as it selects the
    // plural rules. 1 gives "1 review" and 4 gives "4 reviews"; the first can be written out
    // because English uses that form for 1 alone.
    en: (n: number) => plural('en', n, { one: '1 review', other: `${n} reviews` }),
    // The singular keeps the inserted number instead of a fixed 1, because the Unicode plural
    // rules put 0 in the same class as 1 for Hindi. A written-out 1 would show an empty count as
    // one review.
    hi: (n: number) => plural('hi', n, { one: `${n} समीक्षा`, other: `${n} समीक्षाएँ` }),
    // Kannada follows the same rule for 0, so the number is inserted in both forms here as well.
    kn: (n: number) => plural('kn', n, { one: `${n} ವಿಮರ್ಶೆ`, other: `${n} ವಿಮರ್ಶೆಗಳು` }),
  },
  mdSeeAllReviews: {
    // n is the full total, not the number still to load: with 3 of 12 on the page it reads "See
    // all 12 reviews".
    en: (n: number) => `See all ${n} reviews`,
    // The number stands inside the sentence and the verb at its end, so each language needs its
    // whole sentence; a translated "See all" joined to a count would not work.
    hi: (n: number) => `सभी ${n} समीक्षाएँ देखें`,
    kn: (n: number) => `ಎಲ್ಲಾ ${n} ವಿಮರ್ಶೆಗಳನ್ನು ನೋಡಿ`,
  },
  mdReviewsOf: {
    // The name goes in exactly as the caller gives it; nothing here translates it.
    en: (name: string) => `Reviews of ${name}`,
    // The name comes first here and in Kannada, so the title cannot be built from a fixed opening
    // followed by the name.
    hi: (name: string) => `${name} की समीक्षाएँ`,
    kn: (name: string) => `${name} ಕುರಿತ ವಿಮರ್ಶೆಗಳು`,
  },
  needsConnection: {
    en: 'Reviews need an internet connection. Try again when you are online.',
    hi: 'समीक्षाओं के लिए इंटरनेट चाहिए। ऑनलाइन होने पर फिर कोशिश करें।',
    kn: 'ವಿಮರ್ಶೆಗಳಿಗೆ ಇಂಟರ್ನೆಟ್ ಬೇಕು. ಆನ್‌ಲೈನ್ ಆದಾಗ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  couldNotLoadNow: {
    en: 'The reviews could not be loaded just now.',
    hi: 'समीक्षाएँ अभी लोड नहीं हो सकीं।',
    kn: 'ವಿಮರ್ಶೆಗಳನ್ನು ಈಗ ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  noReviewsYet: { en: 'No reviews yet', hi: 'अभी कोई समीक्षा नहीं', kn: 'ಇನ್ನೂ ವಿಮರ್ಶೆಗಳಿಲ್ಲ' },
  tryAgain: { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  couldNotLoadReviews: {
    en: 'Could not load the reviews.',
    hi: 'समीक्षाएँ लोड नहीं हो सकीं।',
    kn: 'ವಿಮರ್ಶೆಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  couldNotLoadMore: {
    en: 'Could not load more reviews. Tap to try again.',
    hi: 'और समीक्षाएँ लोड नहीं हो सकीं। फिर कोशिश करने के लिए दबाएँ।',
    kn: 'ಇನ್ನಷ್ಟು ವಿಮರ್ಶೆಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಒತ್ತಿ.',
  },
  signInToWrite: {
    en: 'Sign in to write a review. It stays yours to change later.',
    hi: 'समीक्षा लिखने के लिए साइन इन करें। बाद में आप इसे बदल सकते हैं।',
    kn: 'ವಿಮರ್ಶೆ ಬರೆಯಲು ಸೈನ್ ಇನ್ ಮಾಡಿ. ನಂತರ ಅದನ್ನು ನೀವೇ ಬದಲಾಯಿಸಬಹುದು.',
  },
  thanks: {
    en: 'Thanks for your review',
    hi: 'आपकी समीक्षा के लिए धन्यवाद',
    kn: 'ನಿಮ್ಮ ವಿಮರ್ಶೆಗೆ ಧನ್ಯವಾದಗಳು',
  },
  deleteTitle: {
    en: 'Delete your review?',
    hi: 'अपनी समीक्षा हटाएँ?',
    kn: 'ನಿಮ್ಮ ವಿಮರ್ಶೆಯನ್ನು ಅಳಿಸಬೇಕೇ?',
  },
  deleteText: {
    en: 'It will be removed from this place for everyone.',
    hi: 'यह इस जगह से सभी के लिए हट जाएगी।',
    kn: 'ಇದು ಈ ಸ್ಥಳದಿಂದ ಎಲ್ಲರಿಗೂ ತೆಗೆದುಹಾಕಲ್ಪಡುತ್ತದೆ.',
  },
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  delete: { en: 'Delete', hi: 'हटाएँ', kn: 'ಅಳಿಸಿ' },
  deleted: {
    en: 'Your review was deleted.',
    hi: 'आपकी समीक्षा हटा दी गई।',
    kn: 'ನಿಮ್ಮ ವಿಮರ್ಶೆಯನ್ನು ಅಳಿಸಲಾಗಿದೆ.',
  },
  couldNotDelete: {
    en: 'Could not delete your review. Try again.',
    hi: 'आपकी समीक्षा हटाई नहीं जा सकी। फिर कोशिश करें।',
    kn: 'ನಿಮ್ಮ ವಿಮರ್ಶೆಯನ್ನು ಅಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  signInToReport: {
    en: 'Sign in to report this review. The person who wrote it is never told who reported it.',
    hi: 'इस समीक्षा की शिकायत के लिए साइन इन करें। लिखने वाले को कभी नहीं बताया जाता कि शिकायत किसने की।',
    kn: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ವರದಿ ಮಾಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ. ಯಾರು ವರದಿ ಮಾಡಿದರು ಎಂದು ಬರೆದವರಿಗೆ ಎಂದಿಗೂ ತಿಳಿಸುವುದಿಲ್ಲ.',
  },
  // The tile.
  you: { en: 'You', hi: 'आप', kn: 'ನೀವು' },
  traveller: { en: 'Traveller', hi: 'यात्री', kn: 'ಪ್ರವಾಸಿ' },
  takenDown: {
    en: 'Kalmira took this review down. Only you can see it now.',
    hi: 'Kalmira ने यह समीक्षा हटा दी है। अब इसे सिर्फ़ आप देख सकते हैं।',
    kn: 'Kalmira ಈ ವಿಮರ್ಶೆಯನ್ನು ತೆಗೆದುಹಾಕಿದೆ. ಈಗ ಇದನ್ನು ನೀವು ಮಾತ್ರ ನೋಡಬಹುದು.',
  },
  edit: { en: 'Edit', hi: 'बदलें', kn: 'ತಿದ್ದಿ' },
  report: { en: 'Report', hi: 'शिकायत', kn: 'ವರದಿ' },
  reportThisReview: {
    en: 'Report this review',
    hi: 'इस समीक्षा की शिकायत करें',
    kn: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ವರದಿ ಮಾಡಿ',
  },
  // The composer.
  rateYourVisit: { en: 'Rate your visit', hi: 'अपनी यात्रा को रेट करें', kn: 'ನಿಮ್ಮ ಭೇಟಿಗೆ ರೇಟಿಂಗ್ ನೀಡಿ' },
  shareYourExperience: {
    en: 'Share your experience with other travellers',
    hi: 'अपना अनुभव दूसरे यात्रियों के साथ साझा करें',
    kn: 'ನಿಮ್ಮ ಅನುಭವವನ್ನು ಇತರ ಪ್ರವಾಸಿಗರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಿ',
  },
  rvStarsOutOfFive: {
    // The 5 is part of the sentence, so a different scale would have to be changed in all three
    // languages. n is inserted without a range check.
    en: (n: number) => `${n} out of 5`,
    // The scale comes before the rating here and in Kannada: four stars read as "5 में से 4".
    // Swapping the numbers to match the English order would change the meaning.
    hi: (n: number) => `5 में से ${n}`,
    kn: (n: number) => `5 ರಲ್ಲಿ ${n}`,
  },
  commentHint: {
    en: 'What stood out? (optional)',
    hi: 'क्या ख़ास लगा? (वैकल्पिक)',
    kn: 'ಏನು ವಿಶೇಷವೆನಿಸಿತು? (ಐಚ್ಛಿಕ)',
  },
  postReview: { en: 'Post review', hi: 'समीक्षा पोस्ट करें', kn: 'ವಿಮರ್ಶೆ ಪ್ರಕಟಿಸಿ' },
  updateReview: { en: 'Update review', hi: 'समीक्षा अपडेट करें', kn: 'ವಿಮರ್ಶೆ ನವೀಕರಿಸಿ' },
  tapAStar: {
    en: 'Tap a star first — that is the part that counts.',
    hi: 'पहले एक तारा चुनें — असली बात वही है।',
    kn: 'ಮೊದಲು ಒಂದು ನಕ್ಷತ್ರ ಒತ್ತಿ — ಅದೇ ಮುಖ್ಯವಾದ ಭಾಗ.',
  },
  signInToPost: {
    en: 'Sign in to post a review.',
    hi: 'समीक्षा पोस्ट करने के लिए साइन इन करें।',
    kn: 'ವಿಮರ್ಶೆ ಪ್ರಕಟಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
  somethingWentWrong: {
    en: 'Something went wrong.',
    hi: 'कुछ गड़बड़ हो गई।',
    kn: 'ಏನೋ ತೊಂದರೆಯಾಗಿದೆ.',
  },
} satisfies Catalogue;
