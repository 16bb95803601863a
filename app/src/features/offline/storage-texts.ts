/*
 * Holds the wording of the offline and storage screen in English, Hindi and Kannada. An entry is
 * three plain strings or, where a value belongs inside the sentence, three functions with the same
 * parameters. Nothing here picks a language, counts or builds a list: the caller chooses between a
 * One and a More entry, and hands over pack names already joined. `lastJoint` supplies the word
 * for such a join, so its result can be the `packs` of `summaryHolding` or `repairExplanation`.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * `satisfies` at the end checks the shape but keeps the inferred type, so the exact entry names
 * and each function's parameters stay known to the compiler. Annotating the constant as
 * `Catalogue` would give it that type instead.
 */
export const storageTexts = {
  pageTitle: { en: 'Offline & storage', hi: 'ऑफ़लाइन और जगह', kn: 'ಆಫ್ಲೈನ್ ಮತ್ತು ಸಂಗ್ರಹ' },
  summaryHeading: { en: 'On this device', hi: 'इस फ़ोन में', kn: 'ಈ ಫೋನ್ನಲ್ಲಿ' },
  summaryNothing: {
    en: 'Photos and map tiles you have viewed are kept here.',
    hi: 'आपने जो फ़ोटो और नक्शे देखे हैं वे यहाँ रखे जाते हैं।',
    kn: 'ನೀವು ನೋಡಿದ ಫೋಟೋ ಮತ್ತು ನಕ್ಷೆಗಳು ಇಲ್ಲಿ ಉಳಿಯುತ್ತವೆ.',
  },
  summaryHolding: {
    // `packs` goes in as it stands: "Audio guides" gives "Holding: Audio guides.", while an empty
    // string would give "Holding: .", so at least one name is needed.
    en: (packs: string) => `Holding: ${packs}.`,
    // The sentence brings its own end mark, a danda here, so `packs` must not end with one.
    hi: (packs: string) => `रखा है: ${packs}।`,
    kn: (packs: string) => `ಇಟ್ಟುಕೊಂಡಿರುವುದು: ${packs}.`,
  },
  packsHeading: { en: 'Keep offline', hi: 'ऑफ़लाइन रखिए', kn: 'ಆಫ್ಲೈನ್ ಇರಿಸಿ' },
  packsExplanation: {
    en: 'Downloaded once, then available with no connection.',
    hi: 'एक बार डाउनलोड, फिर बिना नेटवर्क भी उपलब्ध।',
    kn: 'ಒಮ್ಮೆ ಡೌನ್ಲೋಡ್, ನಂತರ ನೆಟ್ವರ್ಕ್ ಇಲ್ಲದೆಯೂ ಲಭ್ಯ.',
  },
  packSaved: {
    en: 'Saved on this device',
    hi: 'इस फ़ोन में सहेजा',
    kn: 'ಈ ಫೋನ್ನಲ್ಲಿ ಉಳಿಸಲಾಗಿದೆ',
  },
  removeAudio: {
    en: 'Remove audio guides',
    hi: 'ऑडियो गाइड हटाइए',
    kn: 'ಆಡಿಯೋ ಮಾರ್ಗದರ್ಶಿ ತೆಗೆಯಿರಿ',
  },
  failureDownload: {
    en: 'The download did not finish. Check your connection and try again.',
    hi: 'डाउनलोड पूरा नहीं हुआ। अपना कनेक्शन जाँचकर फिर कोशिश कीजिए।',
    kn: 'ಡೌನ್ಲೋಡ್ ಪೂರ್ಣಗೊಳ್ಳಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  failureIncompleteOne: {
    en: 'One file did not arrive, so this is not saved for offline use yet. Try again on a better connection.',
    hi: 'एक फ़ाइल नहीं आई, इसलिए यह अभी ऑफ़लाइन के लिए सहेजा नहीं गया है। बेहतर कनेक्शन पर फिर कोशिश कीजिए।',
    kn: 'ಒಂದು ಫೈಲ್ ಬರಲಿಲ್ಲ, ಆದ್ದರಿಂದ ಇದನ್ನು ಇನ್ನೂ ಆಫ್ಲೈನ್ಗಾಗಿ ಉಳಿಸಲಾಗಿಲ್ಲ. ಉತ್ತಮ ಸಂಪರ್ಕದಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  failureIncompleteMore: {
    // Worded for two or more: 3 gives "3 files did not arrive", but 1 would give "1 files". A
    // single file takes `failureIncompleteOne`, which needs no number.
    en: (count: number) =>
      `${count} files did not arrive, so this is not saved for offline use yet. Try again on a better connection.`,
    // Noun and verb both take the plural here, so the singular text with a number put in would not
    // be correct Hindi.
    hi: (count: number) =>
      `${count} फ़ाइलें नहीं आईं, इसलिए यह अभी ऑफ़लाइन के लिए सहेजा नहीं गया है। बेहतर कनेक्शन पर फिर कोशिश कीजिए।`,
    // Only the noun takes a plural ending in Kannada; the verb is the same as in the singular
    // entry.
    kn: (count: number) =>
      `${count} ಫೈಲ್ಗಳು ಬರಲಿಲ್ಲ, ಆದ್ದರಿಂದ ಇದನ್ನು ಇನ್ನೂ ಆಫ್ಲೈನ್ಗಾಗಿ ಉಳಿಸಲಾಗಿಲ್ಲ. ಉತ್ತಮ ಸಂಪರ್ಕದಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.`,
  },
  deleteButton: {
    en: 'Delete photos & map tiles',
    hi: 'फ़ोटो और नक्शे मिटाइए',
    kn: 'ಫೋಟೋ ಮತ್ತು ನಕ್ಷೆ ಅಳಿಸಿ',
  },
  footnote: {
    en: 'Monument text and timings are only a few hundred kilobytes and are always kept, so the app stays useful offline even with no photos downloaded.',
    hi: 'स्मारकों का लेख और समय कुछ सौ किलोबाइट के ही हैं और हमेशा रखे जाते हैं, इसलिए बिना फ़ोटो डाउनलोड किए भी ऐप ऑफ़लाइन काम का रहता है।',
    kn: 'ಸ್ಮಾರಕಗಳ ಪಠ್ಯ ಮತ್ತು ಸಮಯ ಕೆಲವು ನೂರು ಕಿಲೋಬೈಟ್ ಮಾತ್ರ, ಅವನ್ನು ಯಾವಾಗಲೂ ಇಟ್ಟುಕೊಳ್ಳಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಫೋಟೋ ಡೌನ್ಲೋಡ್ ಮಾಡದಿದ್ದರೂ ಆ್ಯಪ್ ಆಫ್ಲೈನ್ ಉಪಯುಕ್ತವಾಗಿರುತ್ತದೆ.',
  },
  deleteTitle: {
    en: 'Delete photos & map tiles?',
    hi: 'फ़ोटो और नक्शे मिटाएँ?',
    kn: 'ಫೋಟೋ ಮತ್ತು ನಕ್ಷೆ ಅಳಿಸುವುದೇ?',
  },
  deleteBody: {
    en: 'Photos, including the small ones in lists, and map tiles will download again as you browse, which needs a connection. Audio guides are kept.',
    hi: 'सूचियों की छोटी फ़ोटो समेत सारी फ़ोटो और नक्शे, जैसे-जैसे आप देखेंगे, फिर से डाउनलोड होंगे, जिसके लिए नेटवर्क चाहिए। ऑडियो गाइड रखे रहेंगे।',
    kn: 'ಪಟ್ಟಿಗಳಲ್ಲಿನ ಸಣ್ಣ ಫೋಟೋ ಸೇರಿ ಎಲ್ಲ ಫೋಟೋ ಮತ್ತು ನಕ್ಷೆಗಳು ನೀವು ನೋಡುತ್ತಾ ಹೋದಂತೆ ಮತ್ತೆ ಡೌನ್ಲೋಡ್ ಆಗುತ್ತವೆ, ಅದಕ್ಕೆ ನೆಟ್ವರ್ಕ್ ಬೇಕು. ಆಡಿಯೋ ಮಾರ್ಗದರ್ಶಿ ಉಳಿಯುತ್ತದೆ.',
  },
  deleteAction: { en: 'Delete', hi: 'मिटाएँ', kn: 'ಅಳಿಸಿ' },
  removeTitle: {
    en: 'Remove the audio guides?',
    hi: 'ऑडियो गाइड हटाएँ?',
    kn: 'ಆಡಿಯೋ ಮಾರ್ಗದರ್ಶಿ ತೆಗೆಯುವುದೇ?',
  },
  removeBody: {
    en: 'The guides will need a connection to play until you download them again. Photos and map tiles are kept.',
    hi: 'दोबारा डाउनलोड करने तक गाइड सुनने के लिए नेटवर्क चाहिए होगा। फ़ोटो और नक्शे रखे रहेंगे।',
    kn: 'ಮತ್ತೆ ಡೌನ್ಲೋಡ್ ಮಾಡುವವರೆಗೆ ಮಾರ್ಗದರ್ಶಿ ಕೇಳಲು ನೆಟ್ವರ್ಕ್ ಬೇಕು. ಫೋಟೋ ಮತ್ತು ನಕ್ಷೆಗಳು ಉಳಿಯುತ್ತವೆ.',
  },
  removeAction: { en: 'Remove', hi: 'हटाएँ', kn: 'ತೆಗೆಯಿರಿ' },
  cancel: { en: 'Cancel', hi: 'रद्द करें', kn: 'ರದ್ದುಮಾಡಿ' },
  downloadingHeading: {
    en: 'Downloading',
    hi: 'डाउनलोड हो रहा है',
    kn: 'ಡೌನ್ಲೋಡ್ ಆಗುತ್ತಿದೆ',
  },
  preparing: { en: 'Preparing…', hi: 'तैयारी हो रही है…', kn: 'ಸಿದ್ಧವಾಗುತ್ತಿದೆ…' },
  skippedOne: {
    en: '1 file could not be fetched and will be retried next time you open it.',
    hi: '1 फ़ाइल नहीं आ पाई; अगली बार खोलने पर फिर कोशिश होगी।',
    kn: '1 ಕಡತ ಬರಲಿಲ್ಲ; ಮುಂದಿನ ಬಾರಿ ತೆರೆದಾಗ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲಾಗುತ್ತದೆ.',
  },
  skippedMore: {
    // The closing "them" follows the plural as well, where `skippedOne` says "it"; a change to one
    // wording has to be carried to both entries.
    en: (count: number) =>
      `${count} files could not be fetched and will be retried next time you open them.`,
    // The part after the semicolon names no object, so it reads the same as in `skippedOne`.
    hi: (count: number) => `${count} फ़ाइलें नहीं आ पाईं; अगली बार खोलने पर फिर कोशिश होगी।`,
    kn: (count: number) => `${count} ಕಡತಗಳು ಬರಲಿಲ್ಲ; ಮುಂದಿನ ಬಾರಿ ತೆರೆದಾಗ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲಾಗುತ್ತದೆ.`,
  },
  stop: { en: 'Stop', hi: 'रोकिए', kn: 'ನಿಲ್ಲಿಸಿ' },
  repairHeading: {
    en: 'Your download is missing',
    hi: 'आपका डाउनलोड गायब है',
    kn: 'ನಿಮ್ಮ ಡೌನ್ಲೋಡ್ ಕಾಣುತ್ತಿಲ್ಲ',
  },
  repairExplanation: {
    // The names open a sentence here but stand in the middle of one in `summaryHolding`, so their
    // capitals must suit both places. "Can be" fits one name as well as several.
    en: (packs: string) =>
      `Your phone cleared these saved files, often when storage runs low. ${packs} can be downloaded again.`,
    hi: (packs: string) =>
      `आपके फ़ोन ने सहेजी गई ये फ़ाइलें हटा दीं, अक्सर स्टोरेज कम होने पर। ${packs} फिर से डाउनलोड किए जा सकते हैं।`,
    // The object marker stands as a word of its own after the names, so one marker serves a whole
    // joined list.
    kn: (packs: string) =>
      `ನಿಮ್ಮ ಫೋನ್ ಉಳಿಸಿದ್ದ ಈ ಫೈಲ್ಗಳನ್ನು ತೆಗೆದುಹಾಕಿದೆ, ಸಾಮಾನ್ಯವಾಗಿ ಸಂಗ್ರಹಣೆ ಕಡಿಮೆಯಾದಾಗ. ${packs} ಅನ್ನು ಮತ್ತೆ ಡೌನ್ಲೋಡ್ ಮಾಡಬಹುದು.`,
  },
  lastJoint: {
    // Joins two parts only. For three names, `a` has to hold the earlier ones already joined: "A,
    // B" and "C" give "A, B and C".
    en: (a: string, b: string) => `${a} and ${b}`,
    hi: (a: string, b: string) => `${a} और ${b}`,
    kn: (a: string, b: string) => `${a} ಮತ್ತು ${b}`,
  },
  repairButton: {
    en: 'Download again',
    hi: 'फिर से डाउनलोड कीजिए',
    kn: 'ಮತ್ತೆ ಡೌನ್ಲೋಡ್ ಮಾಡಿ',
  },
} satisfies Catalogue;
