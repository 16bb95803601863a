/*
 * Holds the wording about the ASI ticket in English, Hindi and Kannada, one entry per piece of
 * text. The entries are plain strings except for the two price lines, which are functions: there a
 * reader picks the language first and then calls the result with the amount.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * The satisfies clause at the end checks the table against Catalogue without widening it, so the
 * compiler still knows which entries are strings and which must be called. An annotation on the
 * constant would lose that difference.
 */
export const ticketTexts = {
  title: { en: 'Varel tickets', hi: 'वरेल के टिकट', kn: 'ವರೆಲ್ ಟಿಕೆಟ್‌ಗಳು' },
  heroTitle: {
    en: 'Official ASI composite ticket',
    hi: 'ASI का सरकारी संयुक्त टिकट',
    kn: 'ASIಯ ಅಧಿಕೃತ ಸಂಯುಕ್ತ ಟಿಕೆಟ್',
  },
  heroLine: {
    en: 'One ticket for the selected visit date. It is not a multi-day pass.',
    hi: 'चुनी हुई तारीख के लिए एक टिकट। यह कई दिनों का पास नहीं है।',
    kn: 'ಆರಿಸಿದ ಭೇಟಿಯ ದಿನಾಂಕಕ್ಕೆ ಒಂದು ಟಿಕೆಟ್. ಇದು ಹಲವು ದಿನಗಳ ಪಾಸ್ ಅಲ್ಲ.',
  },
  covers: { en: 'What it covers', hi: 'इसमें क्या शामिल है', kn: 'ಇದರಲ್ಲಿ ಏನೆಲ್ಲ ಸೇರಿದೆ' },
  sendharTitle: {
    en: 'Sendhar Temple complex',
    hi: 'सेंधर मंदिर परिसर',
    kn: 'ಸೆಂಧರ್ ದೇವಾಲಯ ಸಂಕೀರ್ಣ',
  },
  sendharText: {
    en: 'Sendhar Temple, the Stone Chariot and ticketed landmarks within its protected visitor circuit.',
    hi: 'सेंधर मंदिर, पत्थर का रथ और उसके संरक्षित दर्शक मार्ग के भीतर टिकट वाले स्थल।',
    kn: 'ಸೆಂಧರ್ ದೇವಾಲಯ, ಕಲ್ಲಿನ ರಥ ಮತ್ತು ಅದರ ಸಂರಕ್ಷಿತ ಪ್ರವಾಸಿ ಮಾರ್ಗದೊಳಗಿನ ಟಿಕೆಟ್ ಇರುವ ತಾಣಗಳು.',
  },
  zenanaTitle: { en: 'Zenana Enclosure', hi: 'ज़नाना अहाता', kn: 'ಝನಾನಾ ಆವರಣ' },
  zenanaText: {
    en: 'The enclosure and Vennora Mahal on the same visit date.',
    hi: 'उसी तारीख को अहाता और वेन्नोरा महल।',
    kn: 'ಅದೇ ಭೇಟಿಯ ದಿನಾಂಕದಂದು ಆವರಣ ಮತ್ತು ವೆನ್ನೊರಾ ಮಹಲ್.',
  },
  stablesTitle: {
    en: 'Elephant Stables area',
    hi: 'हाथी अस्तबल क्षेत्र',
    kn: 'ಆನೆ ಲಾಯಗಳ ಪ್ರದೇಶ',
  },
  stablesText: {
    en: 'Elephant Stables and the Guards’ Quarters archaeological gallery area.',
    hi: 'हाथी अस्तबल और पहरेदारों के आवास वाली पुरातत्व दीर्घा का क्षेत्र।',
    kn: 'ಆನೆ ಲಾಯಗಳು ಮತ್ತು ಕಾವಲುಗಾರರ ವಸತಿಯ ಪುರಾತತ್ವ ಗ್ಯಾಲರಿ ಪ್ರದೇಶ.',
  },
  prices: { en: 'ASI-listed prices', hi: 'ASI की तय कीमतें', kn: 'ASI ಪಟ್ಟಿ ಮಾಡಿದ ಬೆಲೆಗಳು' },
  cheaperOnline: {
    en: 'The online portal is cheaper than gate payment.',
    hi: 'ऑनलाइन पोर्टल पर टिकट गेट से सस्ता है।',
    kn: 'ಗೇಟ್‌ನಲ್ಲಿ ಪಾವತಿಸುವುದಕ್ಕಿಂತ ಆನ್‌ಲೈನ್ ಪೋರ್ಟಲ್ ಅಗ್ಗ.',
  },
  indian: {
    en: 'India / SAARC / BIMSTEC',
    hi: 'भारत / सार्क / बिम्सटेक',
    kn: 'ಭಾರತ / ಸಾರ್ಕ್ / ಬಿಮ್‌ಸ್ಟೆಕ್',
  },
  foreign: {
    en: 'Other foreign visitors',
    hi: 'दूसरे विदेशी पर्यटक',
    kn: 'ಇತರ ವಿದೇಶಿ ಪ್ರವಾಸಿಗರು',
  },
  online: {
    // The amount comes in as text and is put in unchanged, so grouping and decimals are up to the
    // caller: '40' gives '₹40 online'. The rupee sign is added here, and an amount that already
    // carried one would show it twice.
    en: (amount: string) => `₹${amount} online`,
    // Here the word for online stands before the amount, which is why each language owns the whole
    // phrase instead of sharing a suffix.
    hi: (amount: string) => `ऑनलाइन ₹${amount}`,
    kn: (amount: string) => `ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ₹${amount}`,
  },
  atGate: {
    // Follows the same contract as the online line, so one formatting of amounts serves both: '40'
    // gives '₹40 at gate'.
    en: (amount: string) => `₹${amount} at gate`,
    hi: (amount: string) => `गेट पर ₹${amount}`,
    kn: (amount: string) => `ಗೇಟ್‌ನಲ್ಲಿ ₹${amount}`,
  },
  children: {
    en: 'Children under 15 enter free.',
    hi: '15 साल से कम उम्र के बच्चों का प्रवेश मुफ़्त है।',
    kn: '15 ವರ್ಷದೊಳಗಿನ ಮಕ್ಕಳಿಗೆ ಪ್ರವೇಶ ಉಚಿತ.',
  },
  portalNote: {
    en: 'Choose “Group of Monuments at Varel” on the portal, and keep the e-ticket on you at each entrance.',
    hi: 'पोर्टल पर “Group of Monuments at Varel” चुनिए, और हर प्रवेश द्वार पर ई-टिकट साथ रखिए।',
    kn: 'ಪೋರ್ಟಲ್‌ನಲ್ಲಿ “Group of Monuments at Varel” ಆರಿಸಿ, ಪ್ರತಿ ಪ್ರವೇಶದ್ವಾರದಲ್ಲೂ ಇ-ಟಿಕೆಟ್ ಜೊತೆಗಿರಲಿ.',
  },
  book: {
    en: 'Book on official ASI portal',
    hi: 'ASI के सरकारी पोर्टल पर बुक कीजिए',
    kn: 'ASIಯ ಅಧಿಕೃತ ಪೋರ್ಟಲ್‌ನಲ್ಲಿ ಬುಕ್ ಮಾಡಿ',
  },
  info: {
    en: 'View official ASI Varel information',
    hi: 'वरेल के बारे में ASI की सरकारी जानकारी देखें',
    kn: 'ವರೆಲ್ ಕುರಿತ ASIಯ ಅಧಿಕೃತ ಮಾಹಿತಿ ನೋಡಿ',
  },
  launchError: {
    en: 'Could not open the ASI website. Try again.',
    hi: 'ASI की साइट नहीं खुल पाई। दोबारा कोशिश कीजिए।',
    kn: 'ASI ತಾಣ ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
} satisfies Catalogue;
