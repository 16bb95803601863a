import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The booking history's own words: its title, who acted, and what happened.
export const bookingTimelineTexts = {
  title: { en: 'What has happened', hi: 'क्या-क्या हुआ', kn: 'ಏನಾಗಿದೆ' },
  byProvider: { en: 'by them', hi: 'उनके द्वारा', kn: 'ಅವರಿಂದ' },
  byAdmin: { en: 'by Kalmira', hi: 'कलमीरा द्वारा', kn: 'ಕಲ್ಮಿರಯಿಂದ' },
  bySystem: { en: 'automatically', hi: 'अपने आप', kn: 'ಸ್ವಯಂಚಾಲಿತವಾಗಿ' },
  requested: { en: 'You asked', hi: 'आपने माँगा', kn: 'ನೀವು ಕೇಳಿದಿರಿ' },
  broadcast: {
    en: 'Sent out to drivers',
    hi: 'ड्राइवरों को भेजा गया',
    kn: 'ಚಾಲಕರಿಗೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  },
  offered: { en: 'Offered to drivers', hi: 'ड्राइवरों को दिया गया', kn: 'ಚಾಲಕರಿಗೆ ನೀಡಲಾಗಿದೆ' },
  escalated: {
    en: 'Nobody had taken it, so we found you numbers to call',
    hi: 'किसी ने नहीं ली, तो हमने आपके लिए फ़ोन नंबर निकाले',
    kn: 'ಯಾರೂ ತೆಗೆದುಕೊಂಡಿರಲಿಲ್ಲ, ಹಾಗಾಗಿ ಕರೆ ಮಾಡಲು ಸಂಖ್ಯೆಗಳನ್ನು ಹುಡುಕಿದೆವು',
  },
  confirmed: { en: 'Accepted', hi: 'स्वीकार किया', kn: 'ಸ್ವೀಕರಿಸಲಾಗಿದೆ' },
  declined: { en: 'Turned down', hi: 'मना कर दिया', kn: 'ನಿರಾಕರಿಸಲಾಗಿದೆ' },
  cancelled: { en: 'Cancelled', hi: 'रद्द किया', kn: 'ರದ್ದುಪಡಿಸಲಾಗಿದೆ' },
  withdrawn: { en: 'They pulled out', hi: 'वे पीछे हट गए', kn: 'ಅವರು ಹಿಂದೆ ಸರಿದರು' },
  completed: { en: 'Finished', hi: 'पूरा हुआ', kn: 'ಮುಗಿದಿದೆ' },
  expired: {
    en: 'Nobody answered in time',
    hi: 'समय में किसी ने जवाब नहीं दिया',
    kn: 'ಸಮಯದೊಳಗೆ ಯಾರೂ ಉತ್ತರಿಸಲಿಲ್ಲ',
  },
  noShow: {
    en: 'Recorded as a no-show',
    hi: 'न आने के रूप में दर्ज',
    kn: 'ಬಂದಿಲ್ಲ ಎಂದು ದಾಖಲಿಸಲಾಗಿದೆ',
  },
  lapsed: {
    en: 'Closed, because it never started',
    hi: 'शुरू न होने की वजह से बंद किया गया',
    kn: 'ಶುರುವಾಗದ ಕಾರಣ ಮುಚ್ಚಲಾಯಿತು',
  },
  onTheWay: { en: 'On the way', hi: 'रास्ते में', kn: 'ದಾರಿಯಲ್ಲಿ' },
  tableReady: { en: 'Table is ready', hi: 'टेबल तैयार है', kn: 'ಟೇಬಲ್ ಸಿದ್ಧವಾಗಿದೆ' },
  roomReady: { en: 'Room is ready', hi: 'कमरा तैयार है', kn: 'ಕೊಠಡಿ ಸಿದ್ಧವಾಗಿದೆ' },
  outsidePickup: {
    en: 'Outside the pickup',
    hi: 'पिकअप की जगह के बाहर पहुँचे',
    kn: 'ಪಿಕಪ್ ಸ್ಥಳದ ಹೊರಗೆ ಬಂದರು',
  },
  atMeetingPoint: {
    en: 'At the meeting point',
    hi: 'मिलने की जगह पर पहुँचे',
    kn: 'ಭೇಟಿ ಸ್ಥಳಕ್ಕೆ ಬಂದರು',
  },
  seated: { en: 'Seated at the table', hi: 'टेबल पर बैठ गए', kn: 'ಟೇಬಲ್ನಲ್ಲಿ ಕುಳಿತರು' },
  checkedIn: { en: 'Checked in', hi: 'चेक-इन हो गया', kn: 'ಚೆಕ್-ಇನ್ ಆಗಿದೆ' },
  tripStarted: { en: 'Trip started', hi: 'यात्रा शुरू', kn: 'ಪ್ರಯಾಣ ಶುರುವಾಯಿತು' },
  walkStarted: { en: 'The walk started', hi: 'सैर शुरू हुई', kn: 'ನಡಿಗೆ ಶುರುವಾಯಿತು' },
} satisfies Catalogue;
