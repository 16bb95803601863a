/*
 * Holds the chat page's wording in English, Hindi and Kannada, plus the questions suggested in an
 * empty chat. An entry is either three fixed strings or three functions that place a value inside
 * the sentence, because word order differs between the languages. Checking with satisfies requires
 * each entry to fit the catalogue while keeping its own type, so a function entry still declares
 * its parameter. shortlistFull spells out the number 12 inside each text instead of taking it as a
 * value, so a different limit means editing all three.
 */
import type { Catalogue, Tri } from '@shared/l10n/catalogue/entry';

// The chat page's own words: its bars, composer, messages, dialogs and sheets.
export const chatPageTexts = {
  generalTitle: { en: 'Kalmira guide', hi: 'Kalmira गाइड', kn: 'Kalmira ಮಾರ್ಗದರ್ಶಿ' },
  generalSubtitle: {
    en: 'Ask anything about Varel',
    hi: 'Varel के बारे में कुछ भी पूछें',
    kn: 'Varel ಬಗ್ಗೆ ಏನು ಬೇಕಾದರೂ ಕೇಳಿ',
  },
  monumentSubtitle: { en: 'AI guide', hi: 'एआई गाइड', kn: 'ಎಐ ಮಾರ್ಗದರ್ಶಿ' },
  back: { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' },
  options: { en: 'Conversation options', hi: 'बातचीत के विकल्प', kn: 'ಸಂಭಾಷಣೆಯ ಆಯ್ಕೆಗಳು' },
  newChat: { en: 'New chat', hi: 'नई चैट', kn: 'ಹೊಸ ಚಾಟ್' },
  chatHistory: { en: 'Chat history', hi: 'चैट इतिहास', kn: 'ಚಾಟ್ ಇತಿಹಾಸ' },
  replyLanguage: { en: 'Reply language', hi: 'जवाब की भाषा', kn: 'ಉತ್ತರದ ಭಾಷೆ' },
  locationOn: { en: 'Location on', hi: 'लोकेशन चालू', kn: 'ಸ್ಥಳ ಆನ್' },
  locationOff: { en: 'Location off', hi: 'लोकेशन बंद', kn: 'ಸ್ಥಳ ಆಫ್' },
  shortlisted: {
    // Takes the count as a number and prints it as it stands, so 3 gives "3 shortlisted". The
    // English wording is the same for one place and for several.
    en: (n: number) => `${n} shortlisted`,
    // The verb is feminine plural, agreeing with the word for places, which is left unsaid.
    hi: (n: number) => `${n} चुनी गईं`,
    // The verb here is plural too, so the count is the only part that varies.
    kn: (n: number) => `${n} ಆಯ್ಕೆಯಾಗಿವೆ`,
  },
  compare: { en: 'Compare', hi: 'तुलना करें', kn: 'ಹೋಲಿಸಿ' },
  itinerary: { en: 'Itinerary', hi: 'यात्रा योजना', kn: 'ಪ್ರವಾಸ ಯೋಜನೆ' },
  compareShortlist: {
    en: 'Compare my shortlisted places',
    hi: 'मेरी चुनी हुई जगहों की तुलना करें',
    kn: 'ನಾನು ಆಯ್ಕೆ ಮಾಡಿದ ಸ್ಥಳಗಳನ್ನು ಹೋಲಿಸಿ',
  },
  openInItinerary: {
    en: 'Open in Itinerary',
    hi: 'यात्रा योजना में खोलें',
    kn: 'ಪ್ರವಾಸ ಯೋಜನೆಯಲ್ಲಿ ತೆರೆಯಿರಿ',
  },
  howCanIHelp: { en: 'How can I help?', hi: 'मैं कैसे मदद करूँ?', kn: 'ನಾನು ಹೇಗೆ ಸಹಾಯ ಮಾಡಲಿ?' },
  emptyNote: {
    en: 'Your AI guide to temples, history, timings and travel tips.',
    hi: 'मंदिरों, इतिहास, समय और यात्रा सुझावों के लिए आपका एआई गाइड।',
    kn: 'ದೇವಾಲಯಗಳು, ಇತಿಹಾಸ, ಸಮಯ ಮತ್ತು ಪ್ರಯಾಣದ ಸಲಹೆಗಳಿಗೆ ನಿಮ್ಮ ಎಐ ಮಾರ್ಗದರ್ಶಿ.',
  },
  offlineLine: {
    en: 'Offline — saved chats remain available.',
    hi: 'ऑफ़लाइन — सहेजी गई चैट उपलब्ध रहेंगी।',
    kn: 'ಆಫ್‌ಲೈನ್ — ಉಳಿಸಿದ ಚಾಟ್‌ಗಳು ಲಭ್ಯವಿರುತ್ತವೆ.',
  },
  serverDownLine: {
    en: 'AI service unreachable — saved chats remain available.',
    hi: 'एआई सेवा तक पहुँच नहीं हो पा रही — सहेजी गई चैट उपलब्ध रहेंगी।',
    kn: 'ಎಐ ಸೇವೆ ತಲುಪುತ್ತಿಲ್ಲ — ಉಳಿಸಿದ ಚಾಟ್‌ಗಳು ಲಭ್ಯವಿರುತ್ತವೆ.',
  },
  retryIn: {
    // s is a number of seconds and is not rounded or split into minutes: 42 gives "retry in 42s"
    // and 90 gives "retry in 90s".
    en: (s: number) => `AI limit reached · retry in ${s}s`,
    // The seconds fall in the middle of the phrase, followed by the word for "in", so the text
    // could not be built by adding a number at the end.
    hi: (s: number) => `एआई सीमा पूरी हुई · ${s}s में फिर कोशिश करें`,
    // The word for "after" has to follow the seconds directly, with the request to try again
    // closing the line.
    kn: (s: number) => `ಎಐ ಮಿತಿ ತಲುಪಿದೆ · ${s}s ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ`,
  },
  askAboutPhoto: { en: 'Ask about a photo', hi: 'फ़ोटो के बारे में पूछें', kn: 'ಫೋಟೋ ಬಗ್ಗೆ ಕೇಳಿ' },
  hintAsk: { en: 'Ask a question…', hi: 'सवाल पूछें…', kn: 'ಪ್ರಶ್ನೆ ಕೇಳಿ…' },
  hintOffline: {
    en: 'Draft a question for when you are online…',
    hi: 'ऑनलाइन होने पर भेजने के लिए सवाल लिख लें…',
    kn: 'ಆನ್‌ಲೈನ್ ಆದಾಗ ಕಳುಹಿಸಲು ಪ್ರಶ್ನೆ ಬರೆದಿಡಿ…',
  },
  hintTimer: {
    en: 'You can keep drafting while the timer runs…',
    hi: 'टाइमर चलते हुए भी आप लिखते रह सकते हैं…',
    kn: 'ಟೈಮರ್ ನಡೆಯುತ್ತಿರುವಾಗಲೂ ಬರೆಯುತ್ತಿರಬಹುದು…',
  },
  stopAnswer: { en: 'Stop answer', hi: 'जवाब रोकें', kn: 'ಉತ್ತರ ನಿಲ್ಲಿಸಿ' },
  sendQuestion: { en: 'Send question', hi: 'सवाल भेजें', kn: 'ಪ್ರಶ್ನೆ ಕಳುಹಿಸಿ' },
  aiCanBeWrong: {
    en: 'Answers are written by AI and can be wrong. Check timings and safety advice before you rely on them.',
    hi: 'जवाब एआई लिखता है और गलत हो सकते हैं। समय और सुरक्षा सलाह पर भरोसा करने से पहले उन्हें जाँच लें।',
    kn: 'ಉತ್ತರಗಳನ್ನು ಎಐ ಬರೆಯುತ್ತದೆ, ಅವು ತಪ್ಪಾಗಿರಬಹುದು. ಸಮಯ ಮತ್ತು ಸುರಕ್ಷತಾ ಸಲಹೆಗಳನ್ನು ನಂಬುವ ಮೊದಲು ಪರಿಶೀಲಿಸಿ.',
  },
  youSaid: {
    // Puts the visitor's own words after a spoken-style lead-in. The text is inserted whole,
    // without trimming, shortening or quotation marks.
    en: (text: string) => `You said: ${text}`,
    // The colon keeps the inserted words apart from the Hindi, so they may be in any language
    // without upsetting the grammar.
    hi: (text: string) => `आपने कहा: ${text}`,
    // Same shape as the other two: the lead-in is translated and the visitor's words are not.
    kn: (text: string) => `ನೀವು ಹೇಳಿದ್ದು: ${text}`,
  },
  needsInternet: {
    en: 'New AI answers need an internet connection.',
    hi: 'नए एआई जवाबों के लिए इंटरनेट कनेक्शन चाहिए।',
    kn: 'ಹೊಸ ಎಐ ಉತ್ತರಗಳಿಗೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಬೇಕು.',
  },
  shortlistFull: {
    en: 'You can choose up to 12 places. Remove one to add another.',
    hi: 'आप 12 जगहों तक चुन सकते हैं। दूसरी जोड़ने के लिए एक हटाइए।',
    kn: 'ನೀವು 12 ಸ್ಥಳಗಳವರೆಗೆ ಆಯ್ಕೆ ಮಾಡಬಹುದು. ಇನ್ನೊಂದನ್ನು ಸೇರಿಸಲು ಒಂದನ್ನು ತೆಗೆದುಹಾಕಿ.',
  },
  answerCopied: { en: 'Answer copied.', hi: 'जवाब कॉपी हो गया।', kn: 'ಉತ್ತರ ನಕಲಾಯಿತು.' },
  settings: { en: 'Settings', hi: 'सेटिंग्स', kn: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು' },
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  continue: { en: 'Continue', hi: 'आगे बढ़ें', kn: 'ಮುಂದುವರಿಸಿ' },
  // Actions.
  directionsUnavailable: {
    en: 'Directions are unavailable for this answer.',
    hi: 'इस जवाब के लिए रास्ता उपलब्ध नहीं है।',
    kn: 'ಈ ಉತ್ತರಕ್ಕೆ ದಾರಿ ಲಭ್ಯವಿಲ್ಲ.',
  },
  mapsFailed: { en: 'Could not open Maps.', hi: 'मैप्स नहीं खुल सका।', kn: 'ಮ್ಯಾಪ್ಸ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ.' },
  lastPartOnFoot: {
    en: 'Maps will take you as far as a vehicle can go. The last part is on foot.',
    hi: 'मैप्स आपको वहाँ तक ले जाएगा जहाँ तक गाड़ी जा सकती है। आख़िरी हिस्सा पैदल है।',
    kn: 'ವಾಹನ ಹೋಗುವಷ್ಟು ದೂರ ಮ್ಯಾಪ್ಸ್ ನಿಮ್ಮನ್ನು ಕರೆದೊಯ್ಯುತ್ತದೆ. ಕೊನೆಯ ಭಾಗ ಕಾಲ್ನಡಿಗೆಯಲ್ಲಿ.',
  },
  ticketsFailed: {
    en: 'Could not open the official ASI ticket portal.',
    hi: 'आधिकारिक ASI टिकट पोर्टल नहीं खुल सका।',
    kn: 'ಅಧಿಕೃತ ASI ಟಿಕೆಟ್ ಪೋರ್ಟಲ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  },
  audioNotYet: {
    en: 'This audio guide is not available yet.',
    hi: 'यह ऑडियो गाइड अभी उपलब्ध नहीं है।',
    kn: 'ಈ ಆಡಿಯೋ ಮಾರ್ಗದರ್ಶಿ ಇನ್ನೂ ಲಭ್ಯವಿಲ್ಲ.',
  },
  favouritesFailed: {
    en: 'Could not update favourites.',
    hi: 'पसंदीदा अपडेट नहीं हो सके।',
    kn: 'ಮೆಚ್ಚಿನವುಗಳನ್ನು ನವೀಕರಿಸಲಾಗಲಿಲ್ಲ.',
  },
  unsupportedAction: {
    en: 'This action is not supported by this app version.',
    hi: 'ऐप का यह संस्करण यह काम नहीं कर सकता।',
    kn: 'ಆ್ಯಪ್‌ನ ಈ ಆವೃತ್ತಿ ಈ ಕ್ರಿಯೆಯನ್ನು ಬೆಂಬಲಿಸುವುದಿಲ್ಲ.',
  },
  choosePlace: {
    en: 'Choose at least one place before continuing.',
    hi: 'आगे बढ़ने से पहले कम से कम एक जगह चुनें।',
    kn: 'ಮುಂದುವರಿಯುವ ಮೊದಲು ಕನಿಷ್ಠ ಒಂದು ಸ್ಥಳ ಆಯ್ಕೆಮಾಡಿ.',
  },
  addTitle: {
    // The name is inserted as given, so the caller chooses which language it appears in.
    en: (name: string) => `Add ${name}?`,
    // Hindi puts the verb last, so the name opens the question here, where in English it comes
    // after the verb.
    hi: (name: string) => `${name} जोड़ें?`,
    // Also opens with the name; the question is carried by the ending of the verb.
    kn: (name: string) => `${name} ಸೇರಿಸಬೇಕೇ?`,
  },
  addBody: {
    en: 'You will choose an existing trip or create a new one next.',
    hi: 'आगे आप कोई मौजूदा यात्रा चुनेंगे या नई बनाएँगे।',
    kn: 'ಮುಂದೆ ನೀವು ಇರುವ ಪ್ರವಾಸವನ್ನು ಆಯ್ಕೆಮಾಡುತ್ತೀರಿ ಅಥವಾ ಹೊಸದನ್ನು ರಚಿಸುತ್ತೀರಿ.',
  },
  removeFavouriteTitle: {
    en: 'Remove favourite?',
    hi: 'पसंदीदा से हटाएँ?',
    kn: 'ಮೆಚ್ಚಿನದಿಂದ ತೆಗೆಯಬೇಕೇ?',
  },
  removeFavouriteBody: {
    // Pairs with removeFavouriteTitle, which does not say which place is meant, so the name has to
    // appear here.
    en: (name: string) => `${name} will be removed from your favourites.`,
    // The verb is feminine, agreeing with the word for a place and not with the name, so one
    // sentence serves for every monument.
    hi: (name: string) => `${name} आपकी पसंदीदा सूची से हटा दी जाएगी।`,
    // The case ending sits on the word for favourites, which lets the name go in unchanged.
    kn: (name: string) => `${name} ನಿಮ್ಮ ಮೆಚ್ಚಿನವುಗಳಿಂದ ತೆಗೆದುಹಾಕಲ್ಪಡುತ್ತದೆ.`,
  },
  saveFavouriteTitle: { en: 'Save favourite?', hi: 'पसंदीदा में सहेजें?', kn: 'ಮೆಚ್ಚಿನದಾಗಿ ಉಳಿಸಬೇಕೇ?' },
  saveFavouriteBody: {
    // Mirrors the removal text, and its title likewise leaves the place unnamed. A change to one
    // wording usually calls for the same change to the other.
    en: (name: string) => `${name} will be added to your favourites.`,
    // Uses the same feminine agreement as the Hindi removal text.
    hi: (name: string) => `${name} आपकी पसंदीदा सूची में जोड़ दी जाएगी।`,
    // Here too the ending goes on the word for favourites, so the name needs no inflection.
    kn: (name: string) => `${name} ನಿಮ್ಮ ಮೆಚ್ಚಿನವುಗಳಿಗೆ ಸೇರಿಸಲ್ಪಡುತ್ತದೆ.`,
  },
  shareFallback: {
    en: 'Explore Varel with Kalmira.',
    hi: 'Kalmira के साथ Varel घूमिए।',
    kn: 'Kalmira ಜೊತೆ Varel ಅನ್ವೇಷಿಸಿ.',
  },
  sharePlaces: {
    // names is one string already joined with commas. shareTextFor calls its label only when the
    // answer has at least one place, so no text for an empty list is needed: two places give
    // "Places: Name of a, Name of b".
    en: (names: string) => `Places: ${names}`,
    // Only the label is translated. The names and the commas between them arrive ready-made.
    hi: (names: string) => `जगहें: ${names}`,
    // The label is plural in all three languages, even when a single name follows.
    kn: (names: string) => `ಸ್ಥಳಗಳು: ${names}`,
  },
  sharedFrom: {
    en: 'Shared from Kalmira',
    hi: 'Kalmira से साझा किया गया',
    kn: 'Kalmira ಇಂದ ಹಂಚಲಾಗಿದೆ',
  },
  shareSubject: { en: 'Kalmira answer', hi: 'Kalmira का जवाब', kn: 'Kalmira ಉತ್ತರ' },
  localGuides: { en: 'Local guides', hi: 'स्थानीय गाइड', kn: 'ಸ್ಥಳೀಯ ಮಾರ್ಗದರ್ಶಿಗಳು' },
  // The standalone planner page.
  itineraryTitle: { en: 'Itinerary', hi: 'यात्रा योजना', kn: 'ಪ್ರವಾಸ ಯೋಜನೆ' },
} satisfies Catalogue;

/** The empty chat's suggested questions, in order. */
export const chatSuggestions: {
  /**
   * Each language holds a whole list, not one entry per question, so adding or moving a question
   * means changing all three lists alike to keep them in step.
   */
  readonly general: Tri<readonly string[]>;
  /**
   * These questions say "its" or "it" and never name the place, so they make sense only in a chat
   * that is already about one monument. The general ones can be sent without such a context.
   */
  readonly monument: Tri<readonly string[]>;
} = {
  general: {
    en: [
      'What is Varel famous for?',
      'Plan a relaxed 1-day itinerary',
      'Best spots for sunset photos',
      'Tell me about the Aurveshana Empire',
    ],
    hi: [
      'Varel किस लिए मशहूर है?',
      'एक दिन की आरामदेह यात्रा योजना बनाइए',
      'सूर्यास्त की तस्वीरों के लिए सबसे अच्छी जगहें',
      'मुझे Aurveshana साम्राज्य के बारे में बताइए',
    ],
    kn: [
      'Varel ಯಾವುದಕ್ಕೆ ಪ್ರಸಿದ್ಧ?',
      'ಒಂದು ದಿನದ ನಿರಾಳ ಪ್ರವಾಸ ಯೋಜನೆ ಮಾಡಿ',
      'ಸೂರ್ಯಾಸ್ತದ ಫೋಟೋಗಳಿಗೆ ಉತ್ತಮ ಸ್ಥಳಗಳು',
      'Aurveshana ಸಾಮ್ರಾಜ್ಯದ ಬಗ್ಗೆ ಹೇಳಿ',
    ],
  },
  monument: {
    en: [
      'Tell me its history',
      'Why is it significant?',
      'Any legends or stories?',
      'Best time of day to visit?',
    ],
    hi: [
      'इसका इतिहास बताइए',
      'यह महत्वपूर्ण क्यों है?',
      'कोई किंवदंती या कहानी?',
      'दिन में घूमने का सबसे अच्छा समय?',
    ],
    kn: [
      'ಇದರ ಇತಿಹಾಸ ಹೇಳಿ',
      'ಇದು ಏಕೆ ಮಹತ್ವದ್ದು?',
      'ಏನಾದರೂ ದಂತಕಥೆ ಅಥವಾ ಕಥೆಗಳಿವೆಯೇ?',
      'ದಿನದ ಯಾವ ಹೊತ್ತಿನಲ್ಲಿ ಭೇಟಿ ನೀಡುವುದು ಉತ್ತಮ?',
    ],
  },
};
