/*
 * Supplies the wording for reporting in English, Hindi and Kannada, as two tables whose entries
 * are resolved to one language by `pick` where they are shown. The first serves the menu entries
 * and the sheet; the second is read by report-reasons.ts, which pairs each label with its
 * explanation and ties them to the codes. Not every label has a partner: `somethingElse` has no
 * explanation, and `misrepresentedPlace` is shared by stays and restaurants, each with its own.
 * `satisfies` checks the shape yet keeps the exact keys, so a misspelt one fails to compile. Tests
 * compare several of these texts literally.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The report sheet's own words: the menu entries that open it, the sheet and its outcomes.
export const reportTexts = {
  reportGuide: {
    en: 'Report the guide',
    hi: 'गाइड की शिकायत करें',
    kn: 'ಮಾರ್ಗದರ್ಶಿಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
  },
  reportDriver: {
    en: 'Report the driver',
    hi: 'ड्राइवर की शिकायत करें',
    kn: 'ಚಾಲಕನ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
  },
  reportPlace: {
    en: 'Report this place',
    hi: 'इस जगह की शिकायत करें',
    kn: 'ಈ ಜಾಗದ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
  },
  reportRestaurant: {
    en: 'Report this restaurant',
    hi: 'इस रेस्टोरेंट की शिकायत करें',
    kn: 'ಈ ರೆಸ್ಟೋರೆಂಟ್ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
  },
  reviewTitle: {
    en: 'Report this review',
    hi: 'इस समीक्षा की शिकायत करें',
    kn: 'ಈ ವಿಮರ್ಶೆಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
  },
  bookingTitle: {
    // The title is a function in each language, because the place of the subject in the phrase
    // differs. The sheet picks the language first and then calls the result, so "Manju" gives
    // "Report Manju". All three must take the same single argument, as the caller does not know
    // which one it got. The subject goes in unchanged, and an empty one would leave "Report " with
    // nothing after it; a review, which is opened with an empty subject, therefore uses
    // `reviewTitle` instead.
    en: (subject: string) => `Report ${subject}`,
    // The subject comes first here, giving "Manju की शिकायत", which a fixed prefix before the name
    // could not produce. The particle "की" agrees with the feminine noun "शिकायत" and not with the
    // subject, so the same phrase fits a man, a woman or a place. A masculine noun in its stead
    // would need "का", so the two words have to be changed together.
    hi: (subject: string) => `${subject} की शिकायत`,
    // The subject leads here as well: "Manju" gives "Manju ಬಗ್ಗೆ ದೂರು". The word "ಬಗ್ಗೆ" stands
    // apart after a space, so the name can be put in as it is, in whatever script it was written.
    // The fixed menu labels can inflect their noun, as "ಚಾಲಕ" becomes "ಚಾಲಕನ" in `reportDriver`; a
    // name known only at run time gets no such ending. Keep the space when rewording, or the name
    // and the next word run together.
    kn: (subject: string) => `${subject} ಬಗ್ಗೆ ದೂರು`,
  },
  reviewIntroduction: {
    en: 'A person at our end reads every report and decides whether the review stays up.',
    hi: 'हर शिकायत हमारी तरफ़ का कोई व्यक्ति पढ़ता है और तय करता है कि समीक्षा दिखती रहे या नहीं।',
    kn: 'ಪ್ರತಿಯೊಂದು ದೂರನ್ನೂ ನಮ್ಮ ಕಡೆಯ ಒಬ್ಬ ವ್ಯಕ್ತಿ ಓದಿ, ವಿಮರ್ಶೆ ಉಳಿಯಬೇಕೇ ಎಂದು ನಿರ್ಧರಿಸುತ್ತಾರೆ.',
  },
  bookingIntroduction: {
    en: 'A person at our end reads every one of these. If you are in immediate danger, call 112 first — this is not an emergency line.',
    hi: 'इनमें से हर शिकायत हमारी तरफ़ से कोई व्यक्ति पढ़ता है। अगर आप तुरंत खतरे में हैं तो पहले 112 पर फ़ोन कीजिए — यह आपातकालीन लाइन नहीं है।',
    kn: 'ಇವುಗಳಲ್ಲಿ ಪ್ರತಿಯೊಂದನ್ನೂ ನಮ್ಮ ಕಡೆಯಿಂದ ಒಬ್ಬ ವ್ಯಕ್ತಿ ಓದುತ್ತಾರೆ. ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ ಮೊದಲು 112ಕ್ಕೆ ಕರೆ ಮಾಡಿ — ಇದು ತುರ್ತು ಸಂಖ್ಯೆಯಲ್ಲ.',
  },
  whatHappened: {
    en: 'What happened? (optional)',
    hi: 'क्या हुआ? (वैकल्पिक)',
    kn: 'ಏನಾಯಿತು? (ಐಚ್ಛಿಕ)',
  },
  reviewFooter: {
    en: 'The person who wrote it is never told who reported it.',
    hi: 'लिखने वाले को कभी नहीं बताया जाता कि शिकायत किसने की।',
    kn: 'ದೂರು ಯಾರು ನೀಡಿದರು ಎಂದು ಬರೆದವರಿಗೆ ಎಂದಿಗೂ ತಿಳಿಸುವುದಿಲ್ಲ.',
  },
  bookingFooter: {
    en: 'We will not tell them who reported them. We may need to contact you about it.',
    hi: 'हम उन्हें नहीं बताएँगे कि शिकायत किसने की। इस बारे में हमें आपसे संपर्क करना पड़ सकता है।',
    kn: 'ದೂರು ಯಾರು ನೀಡಿದರು ಎಂದು ಅವರಿಗೆ ತಿಳಿಸುವುದಿಲ್ಲ. ಈ ಬಗ್ಗೆ ನಾವು ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಬೇಕಾಗಬಹುದು.',
  },
  send: { en: 'Send this report', hi: 'यह शिकायत भेजिए', kn: 'ಈ ದೂರು ಕಳುಹಿಸಿ' },
  sent: {
    en: 'Sent. Someone will read it. Thank you for telling us.',
    hi: 'भेज दी गई। कोई इसे पढ़ेगा। बताने के लिए धन्यवाद।',
    kn: 'ಕಳುಹಿಸಲಾಗಿದೆ. ಯಾರಾದರೂ ಓದುತ್ತಾರೆ. ತಿಳಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದ.',
  },
  signInToReport: {
    en: 'Sign in to report someone.',
    hi: 'किसी की शिकायत करने के लिए साइन इन कीजिए।',
    kn: 'ಯಾರ ಬಗ್ಗೆಯಾದರೂ ದೂರು ನೀಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
  couldNotSend: {
    en: 'Could not send that. Try again.',
    hi: 'यह भेजी नहीं जा सकी। दोबारा कोशिश कीजिए।',
    kn: 'ಇದನ್ನು ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
} satisfies Catalogue;

// The reasons' labels and explanations ("Why"), by code and, where the wording differs, by kind.
export const reportReasonTexts = {
  safetyRide: {
    en: 'Unsafe driving, or I felt unsafe',
    hi: 'ख़तरनाक ड्राइविंग, या मुझे असुरक्षित लगा',
    kn: 'ಅಪಾಯಕಾರಿ ಚಾಲನೆ, ಅಥವಾ ನನಗೆ ಅಸುರಕ್ಷಿತ ಅನಿಸಿತು',
  },
  safetyRideWhy: {
    en: 'Speeding, driving after drinking, or anything that frightened you',
    hi: 'तेज़ रफ़्तार, पीकर गाड़ी चलाना, या कुछ भी जिससे आपको डर लगा',
    kn: 'ಅತಿವೇಗ, ಕುಡಿದು ಚಾಲನೆ, ಅಥವಾ ನಿಮಗೆ ಭಯವಾದ ಯಾವುದೇ ಸಂಗತಿ',
  },
  safety: { en: 'I felt unsafe', hi: 'मुझे असुरक्षित लगा', kn: 'ನನಗೆ ಅಸುರಕ್ಷಿತ ಅನಿಸಿತು' },
  safetyWhy: {
    en: 'Anything that frightened you or put you at risk',
    hi: 'जिससे आप डर गए या खतरे में पड़े',
    kn: 'ನಿಮಗೆ ಭಯವಾದ ಅಥವಾ ಅಪಾಯಕ್ಕೆ ಸಿಲುಕಿಸಿದ ಯಾವುದೇ ಸಂಗತಿ',
  },
  harassment: { en: 'They harassed me', hi: 'उन्होंने परेशान किया', kn: 'ಅವರು ಕಿರುಕುಳ ನೀಡಿದರು' },
  harassmentWhy: {
    en: 'Unwanted contact, comments or behaviour',
    hi: 'अनचाहा संपर्क, टिप्पणी या बर्ताव',
    kn: 'ಬೇಡವಾದ ಸಂಪರ್ಕ, ಮಾತು ಅಥವಾ ವರ್ತನೆ',
  },
  overchargedGuide: {
    en: 'They asked for more than we agreed',
    hi: 'उन्होंने तय से ज़्यादा पैसे माँगे',
    kn: 'ಒಪ್ಪಿದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚು ಹಣ ಕೇಳಿದರು',
  },
  overchargedGuideWhy: {
    en: 'A higher fee than the one you settled, or money demanded on the day',
    hi: 'तय की गई फ़ीस से ज़्यादा, या उसी दिन ज़बरदस्ती माँगे गए पैसे',
    kn: 'ನೀವು ಒಪ್ಪಿಕೊಂಡಿದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚಿನ ಶುಲ್ಕ, ಅಥವಾ ಆ ದಿನ ಒತ್ತಾಯಿಸಿ ಕೇಳಿದ ಹಣ',
  },
  overchargedRide: {
    en: 'They asked for more than the agreed fare',
    hi: 'उन्होंने तय किराए से ज़्यादा माँगा',
    kn: 'ಒಪ್ಪಿದ ದರಕ್ಕಿಂತ ಹೆಚ್ಚು ಕೇಳಿದರು',
  },
  overchargedRideWhy: {
    en: 'The fare changed on the way, or extra money was demanded',
    hi: 'रास्ते में किराया बदल दिया, या ऊपर से पैसे माँगे',
    kn: 'ದಾರಿಯಲ್ಲಿ ದರ ಬದಲಾಯಿತು, ಅಥವಾ ಹೆಚ್ಚುವರಿ ಹಣ ಒತ್ತಾಯಿಸಿದರು',
  },
  overchargedStay: {
    en: 'Charged more than the agreed rate',
    hi: 'तय दर से ज़्यादा वसूला',
    kn: 'ಒಪ್ಪಿದ ದರಕ್ಕಿಂತ ಹೆಚ್ಚು ವಸೂಲಿ ಮಾಡಿದರು',
  },
  overchargedStayWhy: {
    en: 'More than the rate you settled for the room and the nights',
    hi: 'कमरे और रातों के लिए तय की गई दर से ज़्यादा',
    kn: 'ಕೊಠಡಿ ಮತ್ತು ರಾತ್ರಿಗಳಿಗೆ ನೀವು ಒಪ್ಪಿದ ದರಕ್ಕಿಂತ ಹೆಚ್ಚು',
  },
  overchargedFood: {
    en: 'Charged more than agreed',
    hi: 'तय से ज़्यादा पैसे लिए',
    kn: 'ಒಪ್ಪಿದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚು ವಸೂಲಿ ಮಾಡಿದರು',
  },
  overchargedFoodWhy: {
    en: 'More than you agreed, or more than the menu said',
    hi: 'जितना तय हुआ था या मेन्यू में लिखा था, उससे ज़्यादा',
    kn: 'ನೀವು ಒಪ್ಪಿದ್ದಕ್ಕಿಂತ, ಅಥವಾ ಮೆನುವಿನಲ್ಲಿ ಇದ್ದದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚು',
  },
  noShowRide: { en: 'The driver did not come', hi: 'ड्राइवर आया ही नहीं', kn: 'ಚಾಲಕ ಬರಲೇ ಇಲ್ಲ' },
  noShowRideWhy: {
    en: 'The ride was confirmed and nobody came to pick you up',
    hi: 'सवारी पक्की थी, पर आपको लेने कोई नहीं आया',
    kn: 'ಸವಾರಿ ಖಚಿತವಾಗಿತ್ತು, ಆದರೆ ನಿಮ್ಮನ್ನು ಕರೆದೊಯ್ಯಲು ಯಾರೂ ಬರಲಿಲ್ಲ',
  },
  noShow: { en: 'They did not turn up', hi: 'वे आए ही नहीं', kn: 'ಅವರು ಬರಲೇ ಇಲ್ಲ' },
  noShowWhy: {
    en: 'You agreed a day and nobody came',
    hi: 'दिन तय हुआ था और कोई नहीं आया',
    kn: 'ದಿನ ನಿಗದಿಯಾಗಿತ್ತು, ಯಾರೂ ಬರಲಿಲ್ಲ',
  },
  turnedAwayFood: {
    en: 'No table, or the place was shut',
    hi: 'टेबल नहीं मिली, या जगह बंद थी',
    kn: 'ಟೇಬಲ್ ಸಿಗಲಿಲ್ಲ, ಅಥವಾ ಜಾಗ ಮುಚ್ಚಿತ್ತು',
  },
  turnedAwayFoodWhy: {
    en: 'The table was confirmed and there was none, or the doors were closed',
    hi: 'टेबल पक्की थी, पर मिली नहीं, या दरवाज़े बंद थे',
    kn: 'ಟೇಬಲ್ ಖಚಿತವಾಗಿತ್ತು, ಆದರೆ ಸಿಗಲಿಲ್ಲ, ಅಥವಾ ಬಾಗಿಲು ಮುಚ್ಚಿತ್ತು',
  },
  turnedAway: {
    en: 'They turned me away',
    hi: 'उन्होंने मुझे लौटा दिया',
    kn: 'ಅವರು ನನ್ನನ್ನು ವಾಪಸ್ ಕಳುಹಿಸಿದರು',
  },
  turnedAwayWhy: {
    en: 'The room was confirmed and there was none when you arrived',
    hi: 'कमरा पक्का था, पर पहुँचने पर कोई कमरा नहीं था',
    kn: 'ಕೊಠಡಿ ಖಚಿತವಾಗಿತ್ತು, ಆದರೆ ನೀವು ತಲುಪಿದಾಗ ಕೊಠಡಿ ಇರಲಿಲ್ಲ',
  },
  misrepresentedGuide: {
    en: 'Not who they said',
    hi: 'जो बताया वह नहीं निकले',
    kn: 'ಹೇಳಿಕೊಂಡವರು ಅವರಲ್ಲ',
  },
  misrepresentedGuideWhy: {
    en: 'The person or the licence did not match',
    hi: 'व्यक्ति या लाइसेंस मेल नहीं खाया',
    kn: 'ವ್ಯಕ್ತಿ ಅಥವಾ ಪರವಾನಗಿ ಹೊಂದಲಿಲ್ಲ',
  },
  misrepresentedRide: {
    en: 'A different driver or vehicle',
    hi: 'कोई और ड्राइवर या कोई और गाड़ी',
    kn: 'ಬೇರೆ ಚಾಲಕ ಅಥವಾ ಬೇರೆ ವಾಹನ',
  },
  misrepresentedRideWhy: {
    en: 'The driver, the vehicle or the number plate did not match',
    hi: 'ड्राइवर, गाड़ी या नंबर प्लेट मेल नहीं खाए',
    kn: 'ಚಾಲಕ, ವಾಹನ ಅಥವಾ ನಂಬರ್ ಪ್ಲೇಟ್ ಹೊಂದಲಿಲ್ಲ',
  },
  misrepresentedPlace: {
    en: 'The place was not as listed',
    hi: 'जगह वैसी नहीं थी जैसी ऐप पर दिखाई गई',
    kn: 'ಜಾಗ ಆ್ಯಪ್ನಲ್ಲಿ ತೋರಿಸಿದಂತೆ ಇರಲಿಲ್ಲ',
  },
  misrepresentedStayWhy: {
    en: 'The photos, the rooms or the location did not match',
    hi: 'तस्वीरें, कमरे या जगह मेल नहीं खाए',
    kn: 'ಫೋಟೋಗಳು, ಕೊಠಡಿಗಳು ಅಥವಾ ಸ್ಥಳ ಹೊಂದಲಿಲ್ಲ',
  },
  misrepresentedFoodWhy: {
    en: 'The photos, the food or the location did not match',
    hi: 'तस्वीरें, खाना या जगह मेल नहीं खाए',
    kn: 'ಫೋಟೋಗಳು, ಊಟ ಅಥವಾ ಸ್ಥಳ ಹೊಂದಲಿಲ್ಲ',
  },
  somethingElse: { en: 'Something else', hi: 'कुछ और', kn: 'ಬೇರೇನೋ' },
  offensive: {
    en: 'Offensive or abusive',
    hi: 'अपमानजनक या गाली-गलौज वाली',
    kn: 'ಅವಹೇಳನಕಾರಿ ಅಥವಾ ನಿಂದನೀಯ',
  },
  offensiveWhy: {
    en: 'Insults, threats, or hateful words about anybody.',
    hi: 'किसी के बारे में अपमान, धमकी या नफ़रत भरी बातें।',
    kn: 'ಯಾರ ಬಗ್ಗೆಯಾದರೂ ಅವಮಾನ, ಬೆದರಿಕೆ ಅಥವಾ ದ್ವೇಷದ ಮಾತುಗಳು.',
  },
  spam: { en: 'Spam or advertising', hi: 'स्पैम या विज्ञापन', kn: 'ಸ್ಪ್ಯಾಮ್ ಅಥವಾ ಜಾಹೀರಾತು' },
  spamWhy: {
    en: 'Selling something, a number to call, or nothing to do with what is being reviewed.',
    hi: 'कुछ बेचना, कॉल करने के लिए कोई नंबर, या जिसकी समीक्षा है उससे कोई लेना-देना नहीं।',
    kn: 'ಏನನ್ನಾದರೂ ಮಾರಾಟ ಮಾಡುವುದು, ಕರೆ ಮಾಡಲು ಒಂದು ಸಂಖ್ಯೆ, ಅಥವಾ ವಿಮರ್ಶಿಸಲಾಗುತ್ತಿರುವುದಕ್ಕೆ ಸಂಬಂಧವೇ ಇಲ್ಲದ್ದು.',
  },
  privateDetails: {
    en: 'Names or exposes somebody',
    hi: 'किसी का नाम लेती है या उसकी जानकारी खोलती है',
    kn: 'ಯಾರನ್ನಾದರೂ ಹೆಸರಿಸುತ್ತದೆ ಅಥವಾ ಬಯಲುಮಾಡುತ್ತದೆ',
  },
  privateDetailsWhy: {
    en: "A private person's name, number or photograph, or something about them they would not want shared.",
    hi: 'किसी निजी व्यक्ति का नाम, नंबर या फ़ोटो, या उनके बारे में ऐसी बात जो वे साझा नहीं करना चाहेंगे।',
    kn: 'ಖಾಸಗಿ ವ್ಯಕ್ತಿಯ ಹೆಸರು, ಸಂಖ್ಯೆ ಅಥವಾ ಫೋಟೋ, ಅಥವಾ ಅವರು ಹಂಚಿಕೊಳ್ಳಲು ಬಯಸದ ಅವರ ಬಗ್ಗೆಯ ವಿಷಯ.',
  },
} satisfies Catalogue;
