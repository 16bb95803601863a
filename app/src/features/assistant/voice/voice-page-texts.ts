import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The chat page's words around voice: its buttons, gates and notice.
export const voicePageTexts = {
  talk: { en: 'Talk to AI', hi: 'AI से बात करें', kn: 'AI ಜೊತೆ ಮಾತನಾಡಿ' },
  dictate: { en: 'Dictate a question', hi: 'सवाल बोलकर लिखवाएँ', kn: 'ಪ್ರಶ್ನೆಯನ್ನು ಹೇಳಿ ಬರೆಸಿ' },
  liveNeedsInternet: {
    en: 'Real-time voice needs an internet connection.',
    hi: 'रीयल-टाइम आवाज़ के लिए इंटरनेट कनेक्शन चाहिए।',
    kn: 'ನೇರ ಧ್ವನಿ ಸಂಭಾಷಣೆಗೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಬೇಕು.',
  },
  dictationNeedsInternet: {
    en: 'Voice dictation needs an internet connection.',
    hi: 'बोलकर लिखवाने के लिए इंटरनेट कनेक्शन चाहिए।',
    kn: 'ಧ್ವನಿಯ ಮೂಲಕ ಬರೆಸಲು ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಬೇಕು.',
  },
  languageWithoutVoice: {
    en: 'Voice is not available for the selected language.',
    hi: 'चुनी गई भाषा के लिए आवाज़ उपलब्ध नहीं है।',
    kn: 'ಆಯ್ಕೆ ಮಾಡಿದ ಭಾಷೆಗೆ ಧ್ವನಿ ಲಭ್ಯವಿಲ್ಲ.',
  },
  signInForVoice: {
    en: 'Sign in to start a voice conversation.',
    hi: 'आवाज़ वाली बातचीत शुरू करने के लिए साइन इन करें।',
    kn: 'ಧ್ವನಿ ಸಂಭಾಷಣೆ ಆರಂಭಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
  privacyTitle: {
    en: 'Start a live voice conversation?',
    hi: 'लाइव आवाज़ वाली बातचीत शुरू करें?',
    kn: 'ನೇರ ಧ್ವನಿ ಸಂಭಾಷಣೆ ಆರಂಭಿಸಬೇಕೇ?',
  },
  privacyBody: {
    en: 'Your microphone audio is streamed securely through the Kalmira backend to Sarvam AI for live transcription and speech. Raw audio is not stored. You can end the session at any time.',
    hi: 'आपके माइक्रोफ़ोन की आवाज़ Kalmira बैकएंड के ज़रिए सुरक्षित रूप से Sarvam AI तक भेजी जाती है, ताकि उसी समय उसे लिखा और बोला जा सके। मूल आवाज़ सहेजी नहीं जाती। आप कभी भी सत्र समाप्त कर सकते हैं।',
    kn: 'ನಿಮ್ಮ ಮೈಕ್ರೋಫೋನ್ ಧ್ವನಿಯನ್ನು ನೇರ ಲಿಪ್ಯಂತರ ಮತ್ತು ಮಾತಿಗಾಗಿ Kalmira ಬ್ಯಾಕೆಂಡ್ ಮೂಲಕ Sarvam AI ಗೆ ಸುರಕ್ಷಿತವಾಗಿ ಕಳುಹಿಸಲಾಗುತ್ತದೆ. ಮೂಲ ಧ್ವನಿಯನ್ನು ಉಳಿಸಿಡುವುದಿಲ್ಲ. ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಸೆಷನ್ ಮುಗಿಸಬಹುದು.',
  },
  settings: { en: 'Settings', hi: 'सेटिंग्स', kn: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು' },
} satisfies Catalogue;
