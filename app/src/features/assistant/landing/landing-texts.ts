/*
 * Holds the wording of the assistant's landing views as one constant object, with each entry
 * giving its English, Hindi and Kannada form under `en`, `hi` and `kn`. Callers take an entry by
 * its key and let `pick` choose the form for the language in use, so no component holds wording of
 * its own. Nearly all entries are plain strings; `resume` holds functions instead, because a
 * chat's title has to be set into the sentence. The closing `satisfies Catalogue` has the compiler
 * check the shape while keeping the exact keys and value types, which is what lets a caller see
 * that `resume` yields a function.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The Ask AI tab's words and its history sheet's.
export const landingTexts = {
  heroTitle: { en: 'Kalmira guide', hi: 'कलमीरा गाइड', kn: 'ಕಲ್ಮಿರ ಮಾರ್ಗದರ್ಶಿ' },
  // The two language names keep their own scripts in every language.
  heroLine: {
    en: 'History, timings, tips and trip ideas — in English, ಕನ್ನಡ or हिन्दी.',
    hi: 'इतिहास, समय, सुझाव और यात्रा के आइडिया — अंग्रेज़ी, ಕನ್ನಡ या हिन्दी में।',
    kn: 'ಇತಿಹಾಸ, ಸಮಯ, ಸಲಹೆಗಳು ಮತ್ತು ಪ್ರವಾಸದ ಆಲೋಚನೆಗಳು — ಇಂಗ್ಲಿಷ್, ಕನ್ನಡ ಅಥವಾ हिन्दी ಭಾಷೆಯಲ್ಲಿ.',
  },
  askHint: {
    en: 'Ask anything about Varel…',
    hi: 'वरेल के बारे में कुछ भी पूछिए…',
    kn: 'ವರೆಲ್ ಬಗ್ಗೆ ಏನಾದರೂ ಕೇಳಿ…',
  },
  talk: { en: 'Talk to AI', hi: 'AI से बात करें', kn: 'AI ಜೊತೆ ಮಾತನಾಡಿ' },
  startWith: { en: 'Start with', hi: 'यहाँ से शुरू करें', kn: 'ಇಲ್ಲಿಂದ ಆರಂಭಿಸಿ' },
  snapTitle: { en: 'Snap & ask', hi: 'फ़ोटो खींचें, पूछें', kn: 'ಫೋಟೋ ತೆಗೆದು ಕೇಳಿ' },
  snapLine: { en: 'What is this carving?', hi: 'यह नक्काशी क्या है?', kn: 'ಈ ಕೆತ್ತನೆ ಏನು?' },
  translateTitle: { en: 'Translate', hi: 'अनुवाद', kn: 'ಅನುವಾದ' },
  translateLine: {
    en: 'Signs, menus, notices',
    hi: 'बोर्ड, मेन्यू, सूचनाएँ',
    kn: 'ಫಲಕಗಳು, ಮೆನು, ಸೂಚನೆಗಳು',
  },
  planTitle: { en: 'Plan my trip', hi: 'मेरी यात्रा की योजना', kn: 'ನನ್ನ ಪ್ರವಾಸ ಯೋಜನೆ' },
  planLine: {
    en: 'Say it in one sentence',
    hi: 'एक वाक्य में बताइए',
    kn: 'ಒಂದೇ ವಾಕ್ಯದಲ್ಲಿ ಹೇಳಿ',
  },
  foodTitle: { en: 'Food near me', hi: 'मेरे पास खाना', kn: 'ನನ್ನ ಹತ್ತಿರ ಊಟ' },
  foodLine: {
    en: 'Open now, with places to book',
    hi: 'अभी खुली जगहें, बुकिंग के साथ',
    kn: 'ಈಗ ತೆರೆದಿರುವವು, ಕಾಯ್ದಿರಿಸಬಹುದಾದ ಸ್ಥಳಗಳೊಂದಿಗೆ',
  },
  // Each asks for what is near, so the chat offers to share the visitor's position.
  foodQuestion: {
    en: 'Where can I eat near me that is open now?',
    hi: 'मेरे पास अभी खुली ऐसी कौन-सी जगह है जहाँ मैं खा सकूँ?',
    kn: 'ನನ್ನ ಹತ್ತಿರ ಈಗ ತೆರೆದಿರುವ, ಊಟ ಮಾಡಬಹುದಾದ ಜಾಗ ಯಾವುದು?',
  },
  recentChats: { en: 'Recent chats', hi: 'हाल की बातचीत', kn: 'ಇತ್ತೀಚಿನ ಸಂಭಾಷಣೆಗಳು' },
  viewAll: { en: 'View all chats', hi: 'सारी बातचीत देखें', kn: 'ಎಲ್ಲಾ ಸಂಭಾಷಣೆಗಳನ್ನು ನೋಡಿ' },
  noAnswerYet: { en: 'No answer yet', hi: 'अभी कोई जवाब नहीं', kn: 'ಇನ್ನೂ ಉತ್ತರವಿಲ್ಲ' },
  resume: {
    // A function rather than a string, so the caller picks the language first and then passes the
    // title, as in `pick(l, texts.resume)(thread.title)`. A chat titled "Old Fort" reads "Resume
    // Old Fort" here. The three forms must keep the same parameter, since the caller does not know
    // which of them it was given.
    en: (title: string) => `Resume ${title}`,
    // The title comes first in Hindi and the verb follows, so a fixed "Resume" prefix joined on by
    // the caller could not serve every language.
    hi: (title: string) => `${title} फिर से खोलिए`,
    // Kannada also puts the title before the verb; the title itself goes in as it is, in whatever
    // language the chat was named.
    kn: (title: string) => `${title} ಮತ್ತೆ ತೆರೆಯಿರಿ`,
  },
  tryAsking: { en: 'Try asking', hi: 'ये पूछकर देखें', kn: 'ಹೀಗೆ ಕೇಳಿ ನೋಡಿ' },
  promptHistory: {
    en: 'What is the history of Varel?',
    hi: 'वरेल का इतिहास क्या है?',
    kn: 'ವರೆಲ್‌ನ ಇತಿಹಾಸವೇನು?',
  },
  promptDayTrip: {
    en: 'Plan a 1-day trip for me',
    hi: 'मेरे लिए एक दिन की यात्रा की योजना बनाइए',
    kn: 'ನನಗಾಗಿ ಒಂದು ದಿನದ ಪ್ರವಾಸ ಯೋಜಿಸಿ',
  },
  promptPhotos: {
    en: 'Best spots for photography',
    hi: 'फ़ोटोग्राफ़ी के लिए सबसे अच्छी जगहें',
    kn: 'ಛಾಯಾಗ್ರಹಣಕ್ಕೆ ಅತ್ಯುತ್ತಮ ತಾಣಗಳು',
  },
  promptTemples: {
    en: 'Which temples should I not miss?',
    hi: 'मुझे कौन-से मंदिर ज़रूर देखने चाहिए?',
    kn: 'ನಾನು ತಪ್ಪದೇ ನೋಡಬೇಕಾದ ದೇವಾಲಯಗಳು ಯಾವುವು?',
  },
  promptFood: {
    en: 'What local food should I try?',
    hi: 'मुझे कौन-सा स्थानीय खाना चखना चाहिए?',
    kn: 'ನಾನು ಯಾವ ಸ್ಥಳೀಯ ಆಹಾರವನ್ನು ಸವಿಯಬೇಕು?',
  },
  allConversations: { en: 'All conversations', hi: 'सारी बातचीत', kn: 'ಎಲ್ಲಾ ಸಂಭಾಷಣೆಗಳು' },
  closeHistory: { en: 'Close history', hi: 'इतिहास बंद करें', kn: 'ಇತಿಹಾಸ ಮುಚ್ಚಿ' },
  storedHere: {
    en: 'Stored only on this device. Monument conversations are labeled with their context.',
    hi: 'सिर्फ़ इसी डिवाइस पर सहेजी गई। स्मारकों की बातचीत पर उनके संदर्भ का नाम लिखा है।',
    kn: 'ಈ ಸಾಧನದಲ್ಲಿ ಮಾತ್ರ ಉಳಿಸಲಾಗಿದೆ. ಸ್ಮಾರಕಗಳ ಸಂಭಾಷಣೆಗಳಿಗೆ ಅವುಗಳ ಸಂದರ್ಭದ ಹೆಸರು ಇದೆ.',
  },
  noneSaved: {
    en: 'No saved conversations yet.',
    hi: 'अभी कोई सहेजी हुई बातचीत नहीं है।',
    kn: 'ಉಳಿಸಿದ ಸಂಭಾಷಣೆಗಳು ಇನ್ನೂ ಇಲ್ಲ.',
  },
  showMenu: { en: 'Show menu', hi: 'मेन्यू दिखाएँ', kn: 'ಮೆನು ತೋರಿಸಿ' },
  rename: { en: 'Rename', hi: 'नाम बदलें', kn: 'ಹೆಸರು ಬದಲಿಸಿ' },
  delete: { en: 'Delete', hi: 'हटाएँ', kn: 'ಅಳಿಸಿ' },
  renameTitle: { en: 'Rename chat', hi: 'बातचीत का नाम बदलें', kn: 'ಸಂಭಾಷಣೆಯ ಹೆಸರು ಬದಲಿಸಿ' },
  titleField: { en: 'Title', hi: 'शीर्षक', kn: 'ಶೀರ್ಷಿಕೆ' },
  save: { en: 'Save', hi: 'सहेजें', kn: 'ಉಳಿಸಿ' },
  deleteTitle: { en: 'Delete chat?', hi: 'बातचीत हटाएँ?', kn: 'ಸಂಭಾಷಣೆ ಅಳಿಸಬೇಕೆ?' },
  deleteLine: {
    en: 'This removes the locally saved conversation from this device.',
    hi: 'इससे इस डिवाइस पर सहेजी गई यह बातचीत हट जाएगी।',
    kn: 'ಇದು ಈ ಸಾಧನದಲ್ಲಿ ಉಳಿಸಿದ ಸಂಭಾಷಣೆಯನ್ನು ಅಳಿಸುತ್ತದೆ.',
  },
} satisfies Catalogue;
