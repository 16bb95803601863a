import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The voice mode's own words: the backend's failures and the panel.
export const voiceTexts = {
  errSessionTimeout: {
    en: 'The voice conversation reached its time limit. Tap the microphone to start again.',
    hi: 'आवाज़ वाली बातचीत अपनी समय-सीमा तक पहुँच गई। फिर से शुरू करने के लिए माइक्रोफ़ोन पर टैप करें।',
    kn: 'ಧ್ವನಿ ಸಂಭಾಷಣೆ ತನ್ನ ಸಮಯದ ಮಿತಿಯನ್ನು ತಲುಪಿದೆ. ಮತ್ತೆ ಆರಂಭಿಸಲು ಮೈಕ್ರೋಫೋನ್ ಅನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ.',
  },
  errIdleTimeout: {
    en: 'Voice stopped because nobody spoke for a while. Tap the microphone to start again.',
    hi: 'कुछ देर तक कोई नहीं बोला, इसलिए आवाज़ बंद हो गई। फिर से शुरू करने के लिए माइक्रोफ़ोन पर टैप करें।',
    kn: 'ಸ್ವಲ್ಪ ಹೊತ್ತು ಯಾರೂ ಮಾತನಾಡದ ಕಾರಣ ಧ್ವನಿ ನಿಂತಿತು. ಮತ್ತೆ ಆರಂಭಿಸಲು ಮೈಕ್ರೋಫೋನ್ ಅನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ.',
  },
  errUtteranceTooLong: {
    en: 'That was too long to hear in one go. Say it in shorter parts.',
    hi: 'यह एक बार में सुनने के लिए बहुत लंबा था। इसे छोटे हिस्सों में कहें।',
    kn: 'ಒಮ್ಮೆಗೇ ಕೇಳಲು ಅದು ತುಂಬಾ ಉದ್ದವಾಗಿತ್ತು. ಚಿಕ್ಕ ಭಾಗಗಳಲ್ಲಿ ಹೇಳಿ.',
  },
  errReadAloudTooLong: {
    en: 'This answer is too long to read aloud.',
    hi: 'यह जवाब पढ़कर सुनाने के लिए बहुत लंबा है।',
    kn: 'ಈ ಉತ್ತರ ಗಟ್ಟಿಯಾಗಿ ಓದಲು ತುಂಬಾ ಉದ್ದವಾಗಿದೆ.',
  },
  errSignIn: {
    en: 'Sign in to start a voice conversation.',
    hi: 'आवाज़ वाली बातचीत शुरू करने के लिए साइन इन करें।',
    kn: 'ಧ್ವನಿ ಸಂಭಾಷಣೆ ಆರಂಭಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  },
  errBusy: {
    en: 'Voice is busy right now. Try again in a minute.',
    hi: 'आवाज़ अभी व्यस्त है। एक मिनट बाद फिर कोशिश करें।',
    kn: 'ಧ್ವನಿ ಸೇವೆ ಈಗ ಕಾರ್ಯನಿರತವಾಗಿದೆ. ಒಂದು ನಿಮಿಷದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  errUnavailable: {
    en: 'Voice is not available right now. You can still type your question.',
    hi: 'आवाज़ अभी उपलब्ध नहीं है। आप अपना सवाल अब भी लिखकर पूछ सकते हैं।',
    kn: 'ಧ್ವನಿ ಈಗ ಲಭ್ಯವಿಲ್ಲ. ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು ಈಗಲೂ ಟೈಪ್ ಮಾಡಿ ಕೇಳಬಹುದು.',
  },
  errFailed: {
    en: 'Voice conversation failed.',
    hi: 'आवाज़ वाली बातचीत विफल रही।',
    kn: 'ಧ್ವನಿ ಸಂಭಾಷಣೆ ವಿಫಲವಾಯಿತು.',
  },
  ended: {
    en: 'Voice conversation ended',
    hi: 'आवाज़ वाली बातचीत समाप्त हुई',
    kn: 'ಧ್ವನಿ ಸಂಭಾಷಣೆ ಮುಗಿಯಿತು',
  },
  connecting: {
    en: 'Connecting to voice…',
    hi: 'आवाज़ से जोड़ा जा रहा है…',
    kn: 'ಧ್ವನಿಗೆ ಸಂಪರ್ಕಿಸಲಾಗುತ್ತಿದೆ…',
  },
  listening: {
    en: 'Listening — start speaking',
    hi: 'सुन रहा हूँ — बोलना शुरू करें',
    kn: 'ಕೇಳುತ್ತಿದ್ದೇನೆ — ಮಾತನಾಡಲು ಆರಂಭಿಸಿ',
  },
  userSpeaking: {
    en: 'I’m listening…',
    hi: 'मैं सुन रहा हूँ…',
    kn: 'ನಾನು ಕೇಳುತ್ತಿದ್ದೇನೆ…',
  },
  thinking: { en: 'Thinking…', hi: 'सोच रहा हूँ…', kn: 'ಯೋಚಿಸುತ್ತಿದ್ದೇನೆ…' },
  speaking: {
    en: 'Speaking — tap the mic to interrupt',
    hi: 'बोल रहा हूँ — बीच में रोकने के लिए माइक पर टैप करें',
    kn: 'ಮಾತನಾಡುತ್ತಿದ್ದೇನೆ — ನಡುವೆ ನಿಲ್ಲಿಸಲು ಮೈಕ್ ಟ್ಯಾಪ್ ಮಾಡಿ',
  },
  reconnecting: {
    en: 'Reconnecting voice…',
    hi: 'आवाज़ फिर से जोड़ी जा रही है…',
    kn: 'ಧ್ವನಿಯನ್ನು ಮತ್ತೆ ಸಂಪರ್ಕಿಸಲಾಗುತ್ತಿದೆ…',
  },
  privacyLine: {
    en: 'Audio is processed live and is not stored.',
    hi: 'आवाज़ को उसी समय प्रोसेस किया जाता है और सहेजा नहीं जाता।',
    kn: 'ಧ್ವನಿಯನ್ನು ಅದೇ ಕ್ಷಣದಲ್ಲಿ ಸಂಸ್ಕರಿಸಲಾಗುತ್ತದೆ, ಉಳಿಸಿಡುವುದಿಲ್ಲ.',
  },
  interrupt: {
    en: 'Interrupt and speak',
    hi: 'बीच में रोककर बोलें',
    kn: 'ನಡುವೆ ನಿಲ್ಲಿಸಿ ಮಾತನಾಡಿ',
  },
  end: { en: 'End', hi: 'समाप्त करें', kn: 'ಮುಗಿಸಿ' },
  close: { en: 'Close', hi: 'बंद करें', kn: 'ಮುಚ್ಚಿ' },
} satisfies Catalogue;
