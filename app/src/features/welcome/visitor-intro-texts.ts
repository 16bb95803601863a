/*
 * Holds the wording of the visitor's intro pages in English, Hindi and Kannada. It is data only:
 * visitorIntroPages picks one language from each entry and places it as a title, a body or a
 * bullet. The entries stand in the order in which the pages use them, with the two forms of the
 * fourth page next to each other.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the entries against Catalogue yet keeps the exact keys, so a misspelt key
 * fails at compile time where it is used. Titles carry no full stop, while bodies and bullets are
 * whole sentences that end in one, or in a danda in Hindi. The app's name stays in Latin letters
 * in all three languages, and askBody names each language in its own script. Several sentences
 * promise behaviour, such as when a phone number is shared or where chats are kept, so a change to
 * that behaviour needs all three versions changed too. The tour's test quotes both English titles
 * of the fourth page.
 */
export const visitorIntroTexts = {
  welcomeTitle: { en: 'Welcome to Kalmira', hi: 'Kalmira में आपका स्वागत है', kn: 'Kalmira ಗೆ ಸ್ವಾಗತ' },
  welcomeBody: {
    en: 'A guide to Varel, and a way to reach the local people who show it to you.',
    hi: 'वरेल की एक गाइड, और उसे आपको दिखाने वाले स्थानीय लोगों तक पहुँचने का रास्ता।',
    kn: 'ವರೆಲ್ಯ ಮಾರ್ಗದರ್ಶಿ, ಮತ್ತು ಅದನ್ನು ನಿಮಗೆ ತೋರಿಸುವ ಸ್ಥಳೀಯರನ್ನು ತಲುಪುವ ದಾರಿ.',
  },
  nothingPaid: {
    en: 'Nothing is paid in this app. You agree the price with them yourself, on the phone.',
    hi: 'इस ऐप में कोई पैसा नहीं दिया जाता। दाम आप खुद उनसे फ़ोन पर तय करते हैं।',
    kn: 'ಈ ಆ್ಯಪ್ನಲ್ಲಿ ಯಾವುದೇ ಹಣ ಪಾವತಿಸುವುದಿಲ್ಲ. ಬೆಲೆಯನ್ನು ನೀವೇ ಅವರೊಂದಿಗೆ ಫೋನಿನಲ್ಲಿ ಒಪ್ಪಿಕೊಳ್ಳುತ್ತೀರಿ.',
  },
  detailsOnConfirm: {
    en: 'They get your name and number only once they confirm your request.',
    hi: 'आपका नाम और नंबर उन्हें तभी मिलता है जब वे आपका अनुरोध पक्का कर देते हैं।',
    kn: 'ಅವರು ನಿಮ್ಮ ವಿನಂತಿಯನ್ನು ಖಚಿತಪಡಿಸಿದ ನಂತರವೇ ನಿಮ್ಮ ಹೆಸರು ಮತ್ತು ಸಂಖ್ಯೆ ಅವರಿಗೆ ಸಿಗುತ್ತದೆ.',
  },
  exploreTitle: { en: 'Explore the monuments', hi: 'स्मारक देखें', kn: 'ಸ್ಮಾರಕಗಳನ್ನು ಅನ್ವೇಷಿಸಿ' },
  exploreBody: {
    en: 'The story of each temple and ruin, with photos, timings, fees and the way there.',
    hi: 'हर मंदिर और खंडहर की कहानी, तस्वीरें, समय, शुल्क और वहाँ जाने का रास्ता।',
    kn: 'ಪ್ರತಿ ದೇವಾಲಯ ಮತ್ತು ಅವಶೇಷದ ಕಥೆ, ಫೋಟೋಗಳು, ಸಮಯ, ಶುಲ್ಕ ಮತ್ತು ಅಲ್ಲಿಗೆ ಹೋಗುವ ದಾರಿ.',
  },
  audioGuide: {
    en: 'Listen to the audio guide, for the monuments that have one.',
    hi: 'जिन स्मारकों का ऑडियो गाइड है, उसे सुनिए।',
    kn: 'ಧ್ವನಿ ಮಾರ್ಗದರ್ಶಿ ಇರುವ ಸ್ಮಾರಕಗಳಲ್ಲಿ ಅದನ್ನು ಕೇಳಿ.',
  },
  nearYou: {
    en: 'See the monuments near you, nearest first.',
    hi: 'अपने पास के स्मारक देखिए, सबसे पास वाला पहले।',
    kn: 'ನಿಮ್ಮ ಹತ್ತಿರದ ಸ್ಮಾರಕಗಳನ್ನು ನೋಡಿ, ಹತ್ತಿರದ್ದು ಮೊದಲು.',
  },
  oneSearch: {
    en: 'One search box for monuments, stays, food, guides and more.',
    hi: 'स्मारक, ठहरने की जगह, खाना, गाइड और बहुत कुछ, एक ही खोज में।',
    kn: 'ಸ್ಮಾರಕಗಳು, ವಸತಿ, ಊಟ, ಗೈಡ್ಗಳು ಮತ್ತು ಇನ್ನಷ್ಟು, ಒಂದೇ ಹುಡುಕಾಟದಲ್ಲಿ.',
  },
  bookTitle: { en: 'Book local people', hi: 'स्थानीय लोगों को बुक करें', kn: 'ಸ್ಥಳೀಯರನ್ನು ಬುಕ್ ಮಾಡಿ' },
  bookBody: {
    en: 'Send a request to a guesthouse, a kitchen, a guide, an auto or taxi driver, or someone who rents out bikes. Nothing is booked until they accept.',
    hi: 'गेस्टहाउस, रसोई, गाइड, ऑटो या टैक्सी चालक, या बाइक किराये पर देने वाले को अनुरोध भेजिए। जब तक वे मान न लें, कुछ बुक नहीं होता।',
    kn: 'ಅತಿಥಿಗೃಹ, ಅಡುಗೆಮನೆ, ಗೈಡ್, ಆಟೋ ಅಥವಾ ಟ್ಯಾಕ್ಸಿ ಚಾಲಕ, ಅಥವಾ ಬೈಕ್ ಬಾಡಿಗೆಗೆ ಕೊಡುವವರಿಗೆ ಕೋರಿಕೆ ಕಳುಹಿಸಿ. ಅವರು ಒಪ್ಪುವವರೆಗೆ ಏನೂ ಬುಕ್ ಆಗುವುದಿಲ್ಲ.',
  },
  verified: {
    en: 'Verified: every document we ask for has been checked.',
    hi: 'सत्यापित: हमारे माँगे सभी काग़ज़ जाँचे जा चुके हैं।',
    kn: 'ಪರಿಶೀಲಿತ: ನಾವು ಕೇಳುವ ಎಲ್ಲ ದಾಖಲೆಗಳನ್ನು ಪರಿಶೀಲಿಸಲಾಗಿದೆ.',
  },
  requestNeeds: {
    en: 'To send a request, you sign in and give a name and phone number.',
    hi: 'अनुरोध भेजने के लिए आप साइन इन करते हैं और नाम व फ़ोन नंबर देते हैं।',
    kn: 'ಕೋರಿಕೆ ಕಳುಹಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ, ಹೆಸರು ಮತ್ತು ಫೋನ್ ಸಂಖ್ಯೆ ನೀಡಿ.',
  },
  shopping: {
    en: 'Shopping lists local shops, what they sell and when they are open.',
    hi: 'शॉपिंग में स्थानीय दुकानें हैं, वे क्या बेचती हैं और कब खुली रहती हैं।',
    kn: 'ಶಾಪಿಂಗ್ನಲ್ಲಿ ಸ್ಥಳೀಯ ಅಂಗಡಿಗಳು, ಅವು ಏನು ಮಾರುತ್ತವೆ ಮತ್ತು ಯಾವಾಗ ತೆರೆದಿರುತ್ತವೆ.',
  },
  askTitle: {
    en: 'Ask AI, and plan your days',
    hi: 'AI से पूछें, अपने दिन प्लान करें',
    kn: 'AI ಕೇಳಿ, ನಿಮ್ಮ ದಿನಗಳನ್ನು ಯೋಜಿಸಿ',
  },
  askBody: {
    en: 'History, timings, tips and trip ideas — in English, ಕನ್ನಡ or हिन्दी.',
    hi: 'इतिहास, समय, सुझाव और यात्रा के विचार — English, ಕನ್ನಡ या हिन्दी में।',
    kn: 'ಇತಿಹಾಸ, ಸಮಯ, ಸಲಹೆ ಮತ್ತು ಪ್ರವಾಸದ ಕಲ್ಪನೆ — English, ಕನ್ನಡ ಅಥವಾ हिन्दीಯಲ್ಲಿ.',
  },
  itineraryTab: {
    en: 'The Itinerary tab builds a plan around your time and interests.',
    hi: 'यात्रा योजना टैब आपके समय और पसंद के हिसाब से योजना बनाता है।',
    kn: 'ಪ್ರವಾಸ ಯೋಜನೆ ಟ್ಯಾಬ್ ನಿಮ್ಮ ಸಮಯ ಮತ್ತು ಆಸಕ್ತಿಗೆ ತಕ್ಕ ಯೋಜನೆ ರೂಪಿಸುತ್ತದೆ.',
  },
  chatsStayHere: {
    en: 'Your chats are kept on this phone only.',
    hi: 'आपकी चैट सिर्फ़ इसी फ़ोन पर रहती हैं।',
    kn: 'ನಿಮ್ಮ ಚಾಟ್ಗಳು ಈ ಫೋನಿನಲ್ಲಿ ಮಾತ್ರ ಉಳಿಯುತ್ತವೆ.',
  },
  planTitle: { en: 'Plan your days', hi: 'अपने दिन प्लान करें', kn: 'ನಿಮ್ಮ ದಿನಗಳನ್ನು ಯೋಜಿಸಿ' },
  keepPlan: {
    en: 'Sign in to keep a plan as a trip on your account.',
    hi: 'साइन इन करके किसी योजना को अपने अकाउंट में यात्रा के रूप में रखिए।',
    kn: 'ಸೈನ್ ಇನ್ ಮಾಡಿ, ಯೋಜನೆಯನ್ನು ನಿಮ್ಮ ಖಾತೆಯಲ್ಲಿ ಪ್ರವಾಸವಾಗಿ ಉಳಿಸಿ.',
  },
  signalTitle: {
    en: 'Ready for patchy signal',
    hi: 'कमज़ोर नेटवर्क के लिए तैयार',
    kn: 'ನೆಟ್ವರ್ಕ್ ಕಡಿಮೆ ಇದ್ದರೂ ಸಿದ್ಧ',
  },
  signalBody: {
    en: 'Signal across the ruins is patchy. Keep Varel on your phone, and much of the app works with no connection.',
    hi: 'खंडहरों में नेटवर्क कहीं-कहीं ही आता है। वरेल को फ़ोन में रख लीजिए, तो ऐप का बड़ा हिस्सा बिना नेटवर्क भी चलता है।',
    kn: 'ಅವಶೇಷಗಳಲ್ಲಿ ನೆಟ್ವರ್ಕ್ ಅಲ್ಲಲ್ಲಿ ಮಾತ್ರ ಸಿಗುತ್ತದೆ. ವರೆಲ್ಯನ್ನು ಫೋನಿನಲ್ಲಿ ಇರಿಸಿಕೊಳ್ಳಿ, ಆ್ಯಪ್ನ ಬಹುಭಾಗ ಸಂಪರ್ಕವಿಲ್ಲದೆಯೂ ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
  },
  safety: {
    en: 'Safety has emergency numbers and an SOS button that works with no internet.',
    hi: 'सुरक्षा में आपातकालीन नंबर और SOS बटन है, जो बिना इंटरनेट भी काम करता है।',
    kn: 'ಸುರಕ್ಷತೆಯಲ್ಲಿ ತುರ್ತು ಸಂಖ್ಯೆಗಳು ಮತ್ತು ಇಂಟರ್ನೆಟ್ ಇಲ್ಲದೆಯೂ ಕೆಲಸ ಮಾಡುವ SOS ಬಟನ್ ಇದೆ.',
  },
  essentials: {
    en: 'Essentials finds toilets, water, ATMs, pharmacies and parking, nearest first.',
    hi: 'ज़रूरी चीज़ें में शौचालय, पानी, ATM, दवा की दुकानें और पार्किंग, सबसे पास वाली पहले।',
    kn: 'ಅಗತ್ಯಗಳಲ್ಲಿ ಶೌಚಾಲಯ, ನೀರು, ATM, ಔಷಧಾಲಯ ಮತ್ತು ಪಾರ್ಕಿಂಗ್, ಹತ್ತಿರದ್ದು ಮೊದಲು.',
  },
  downloads: {
    en: 'Download the monuments, photos and audio guides from Account.',
    hi: 'स्मारक, तस्वीरें और ऑडियो गाइड अकाउंट से डाउनलोड करें।',
    kn: 'ಸ್ಮಾರಕಗಳು, ಫೋಟೋಗಳು ಮತ್ತು ಧ್ವನಿ ಮಾರ್ಗದರ್ಶಿಗಳನ್ನು ಖಾತೆಯಿಂದ ಡೌನ್ಲೋಡ್ ಮಾಡಿ.',
  },
} satisfies Catalogue;
