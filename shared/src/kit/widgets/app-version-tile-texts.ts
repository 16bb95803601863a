import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const appVersionTileTexts = {
  versionTileTitle: { en: 'App version', hi: 'ऐप संस्करण', kn: 'ಆ್ಯಪ್ ಆವೃತ್ತಿ' },
  versionChecking: {
    en: ' · checking for an update…',
    hi: ' · नया संस्करण देखा जा रहा है…',
    kn: ' · ಹೊಸ ಆವೃತ್ತಿ ಇದೆಯೇ ಎಂದು ನೋಡಲಾಗುತ್ತಿದೆ…',
  },
  versionLatest: { en: ' · the latest', hi: ' · यही नवीनतम है', kn: ' · ಇದೇ ಇತ್ತೀಚಿನದು' },
  versionAvailable: {
    en: ' · an update is ready',
    hi: ' · नया संस्करण तैयार है',
    kn: ' · ಹೊಸ ಆವೃತ್ತಿ ಸಿದ್ಧವಿದೆ',
  },
  versionPlayStore: {
    en: ' · updates come from the Play Store',
    hi: ' · अपडेट Play Store से आते हैं',
    kn: ' · ನವೀಕರಣಗಳು Play Store ನಿಂದ ಬರುತ್ತವೆ',
  },
  versionUnknown: {
    en: ' · tap to check for an update',
    hi: ' · नया संस्करण देखने के लिए दबाएँ',
    kn: ' · ಹೊಸ ಆವೃತ್ತಿ ಇದೆಯೇ ಎಂದು ನೋಡಲು ಒತ್ತಿ',
  },
  versionUpToDate: {
    en: 'You have the latest version.',
    hi: 'आपके पास नवीनतम संस्करण है।',
    kn: 'ನಿಮ್ಮಲ್ಲಿ ಇತ್ತೀಚಿನ ಆವೃತ್ತಿಯೇ ಇದೆ.',
  },
  versionCheckFailed: {
    en: "Couldn't check for an update. Check your connection and try again.",
    hi: 'नया संस्करण जाँचा नहीं जा सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
    kn: 'ಹೊಸ ಆವೃತ್ತಿಯನ್ನು ಪರಿಶೀಲಿಸಲು ಆಗಲಿಲ್ಲ. ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  versionDialogTitle: {
    en: 'An update is ready',
    hi: 'नया संस्करण तैयार है',
    kn: 'ಹೊಸ ಆವೃತ್ತಿ ಸಿದ್ಧವಿದೆ',
  },
  versionDialogText: {
    en: (label: string, size: string) =>
      `Version ${label} is ready to download (${size}). Your browser downloads it: tap the finished download to install it, and if Android asks, allow your browser to install apps. Nothing you have saved is lost.`,
    hi: (label: string, size: string) =>
      `संस्करण ${label} डाउनलोड के लिए तैयार है (${size})। आपका ब्राउज़र इसे डाउनलोड करेगा: डाउनलोड पूरा होने पर उसे दबाकर इंस्टॉल करें, और अगर Android पूछे तो ब्राउज़र को ऐप इंस्टॉल करने की अनुमति दें। आपका सहेजा हुआ कुछ भी नहीं मिटेगा।`,
    kn: (label: string, size: string) =>
      `ಆವೃತ್ತಿ ${label} ಡೌನ್ಲೋಡ್ಗೆ ಸಿದ್ಧವಿದೆ (${size}). ನಿಮ್ಮ ಬ್ರೌಸರ್ ಅದನ್ನು ಡೌನ್ಲೋಡ್ ಮಾಡುತ್ತದೆ: ಡೌನ್ಲೋಡ್ ಮುಗಿದ ಮೇಲೆ ಅದನ್ನು ಒತ್ತಿ ಸ್ಥಾಪಿಸಿ. Android ಕೇಳಿದರೆ, ಆ್ಯಪ್ಗಳನ್ನು ಸ್ಥಾಪಿಸಲು ಬ್ರೌಸರ್ಗೆ ಅನುಮತಿ ನೀಡಿ. ನೀವು ಉಳಿಸಿದ ಯಾವುದೂ ಕಳೆದುಹೋಗುವುದಿಲ್ಲ.`,
  },
  versionNotNow: { en: 'Not now', hi: 'अभी नहीं', kn: 'ಈಗ ಬೇಡ' },
  versionDownload: { en: 'Download', hi: 'डाउनलोड करें', kn: 'ಡೌನ್ಲೋಡ್ ಮಾಡಿ' },
  versionSizeUnit: { en: ' MB', hi: ' एमबी', kn: ' ಎಂಬಿ' },
  versionDownloadNotOpened: {
    en: (place: string) => `Couldn't open the download. Open ${place} in your browser instead.`,
    hi: (place: string) => `डाउनलोड खुल नहीं सका। इसके बजाय अपने ब्राउज़र में ${place} खोलें।`,
    kn: (place: string) => `ಡೌನ್ಲೋಡ್ ತೆರೆಯಲು ಆಗಲಿಲ್ಲ. ಬದಲಿಗೆ ನಿಮ್ಮ ಬ್ರೌಸರ್ನಲ್ಲಿ ${place} ತೆರೆಯಿರಿ.`,
  },
} satisfies Catalogue;
