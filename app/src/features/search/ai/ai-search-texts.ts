// The AI picks' own texts, loaded with the search page.
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` checks the shape against `Catalogue` but keeps the exact type of each entry, so
 * `askInChat` can still be called with a query after `pick` has chosen the language.
 */
export const aiSearchTexts = {
  findWithAi: { en: 'Find with AI', hi: 'AI से ढूँढें', kn: 'AI ಮೂಲಕ ಹುಡುಕಿ' },
  aiPicks: { en: 'AI picks', hi: 'AI के सुझाव', kn: 'AI ಆಯ್ಕೆಗಳು' },
  couldNotAnswer: {
    en: 'AI search could not answer just now. Try again.',
    hi: 'AI खोज अभी जवाब नहीं दे सकी। फिर से कोशिश करें।',
    kn: 'AI ಹುಡುಕಾಟ ಈಗ ಉತ್ತರಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  foundNothing: {
    en: 'AI search found nothing that fits. Try other words.',
    hi: 'AI खोज को कुछ उपयुक्त नहीं मिला। दूसरे शब्द आज़माएँ।',
    kn: 'AI ಹುಡುಕಾಟಕ್ಕೆ ಹೊಂದುವಂಥದ್ದು ಏನೂ ಸಿಗಲಿಲ್ಲ. ಬೇರೆ ಪದಗಳನ್ನು ಪ್ರಯತ್ನಿಸಿ.',
  },
  pickedByAi: {
    en: 'Picked by AI from places in this app. Check details before you go.',
    hi: 'AI ने इस ऐप की जगहों में से चुना है। जाने से पहले जानकारी जाँच लें।',
    kn: 'ಈ ಆ್ಯಪ್‌ನ ಸ್ಥಳಗಳಿಂದ AI ಆಯ್ಕೆ ಮಾಡಿದೆ. ಹೋಗುವ ಮೊದಲು ವಿವರಗಳನ್ನು ಪರಿಶೀಲಿಸಿ.',
  },
  askInChat: {
    // Functions rather than joined pieces, because the place of the query differs: it comes last
    // in English but first in Hindi and Kannada.
    en: (query: string) => `Ask the AI guide about “${query}”`,
    hi: (query: string) => `“${query}” के बारे में AI गाइड से पूछें`,
    kn: (query: string) => `“${query}” ಬಗ್ಗೆ AI ಗೈಡ್‌ಗೆ ಕೇಳಿ`,
  },
} satisfies Catalogue;
