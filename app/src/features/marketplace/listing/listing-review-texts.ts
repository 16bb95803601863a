// The words of the listing's gallery, reviews and the summary of what visitors say.
export const listingReviewTexts = {
  photoOf: {
    // `i` counts from 1: the gallery passes its index plus one, so index 0 of 4 reads "Photo 1 of
    // 4".
    en: (i: number, n: number) => `Photo ${i} of ${n}`,
    // The total is spoken first here and in Kannada, but the arguments keep the order (i, n) in
    // every language, since callers pick one blindly.
    hi: (i: number, n: number) => `${n} में से तस्वीर ${i}`,
    kn: (i: number, n: number) => `${n}ರಲ್ಲಿ ${i}ನೇ ಫೋಟೋ`,
  },
  photos: { en: 'Photos', hi: 'तस्वीरें', kn: 'ಫೋಟೋಗಳು' },
  whatVisitorsSaid: {
    en: 'What visitors said',
    hi: 'आने वालों ने क्या कहा',
    kn: 'ಭೇಟಿ ನೀಡಿದವರು ಏನು ಹೇಳಿದರು',
  },
  whatVisitorsSay: {
    en: 'What visitors say',
    hi: 'आने वाले क्या कहते हैं',
    kn: 'ಭೇಟಿ ನೀಡುವವರು ಏನು ಹೇಳುತ್ತಾರೆ',
  },
  liked: { en: 'Liked', hi: 'पसंद आया', kn: 'ಇಷ್ಟವಾದದ್ದು' },
  watchOutFor: { en: 'Watch out for', hi: 'इनका ध्यान रखें', kn: 'ಇವುಗಳ ಬಗ್ಗೆ ಎಚ್ಚರ' },
  summedUp: {
    // Only a plural form exists; `ListingReviewsCubit` asks for no summary below three commented
    // reviews.
    en: (n: number) => `Summed up by AI from ${n} reviews`,
    hi: (n: number) => `${n} समीक्षाओं से AI ने सार बनाया`,
    kn: (n: number) => `${n} ವಿಮರ್ಶೆಗಳಿಂದ AI ಮಾಡಿದ ಸಾರಾಂಶ`,
  },
  ownerReplied: { en: 'The owner replied', hi: 'मालिक का जवाब', kn: 'ಮಾಲೀಕರ ಉತ್ತರ' },
  stars: {
    // The scale of 5 is fixed in the words.
    en: (n: number) => `${n} of 5 stars`,
    hi: (n: number) => `5 में से ${n} तारे`,
    kn: (n: number) => `5ರಲ್ಲಿ ${n} ನಕ್ಷತ್ರಗಳು`,
  },
};
