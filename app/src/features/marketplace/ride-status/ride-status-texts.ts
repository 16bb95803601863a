/*
 * Holds the wording of the ride status page and its views in English, Hindi and Kannada. An entry
 * is either three plain strings or three functions taking the same value; `pick` chooses by
 * language, and for the second kind the caller then passes the value, as in `pick(l,
 * texts.isComing)(name)`. Values arrive ready to show, since the functions only place them in the
 * sentence or choose a plural form. `satisfies` checks the object against the catalogue type while
 * keeping each entry's own shape, which is what lets those calls type-check.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

// The words of the ride status page and its views.
export const rideStatusTexts = {
  askForARide: { en: 'Ask for a ride', hi: 'सवारी माँगें', kn: 'ರೈಡ್ ಕೇಳಿ' },
  couldNotLoad: {
    en: 'Could not load. Pull down to try again.',
    hi: 'लोड नहीं हो सका। फिर से कोशिश करने के लिए नीचे खींचें।',
    kn: 'ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  askAgain: { en: 'Ask again', hi: 'फिर से माँगें', kn: 'ಮತ್ತೆ ಕೇಳಿ' },
  cancelThis: { en: 'Cancel this booking', hi: 'यह बुकिंग रद्द करें', kn: 'ಈ ಬುಕಿಂಗ್ ರದ್ದುಮಾಡಿ' },
  cancelFailed: {
    en: 'The booking could not be cancelled. Try again.',
    hi: 'बुकिंग रद्द नहीं हो सकी। फिर कोशिश करें।',
    kn: 'ಬುಕಿಂಗ್ ರದ್ದು ಮಾಡಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  didNotSend: {
    en: 'That did not send. Try again.',
    hi: 'यह नहीं भेजा जा सका। फिर कोशिश करें।',
    kn: 'ಅದು ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  // Headlines.
  youHaveArrived: { en: 'You have arrived', hi: 'आप पहुँच गए', kn: 'ನೀವು ತಲುಪಿದ್ದೀರಿ' },
  isComing: {
    // `headlineOf` uses this only for a confirmed ride with a provider name, and only until the
    // driver has arrived or the trip is under way.
    en: (name: string) => `${name} is coming`,
    // The verb is in the respectful plural, which Hindi uses for a single person too.
    hi: (name: string) => `${name} आ रहे हैं`,
    // This verb form is respectful and the same for a man or a woman, so the name alone is enough.
    kn: (name: string) => `${name} ಬರುತ್ತಿದ್ದಾರೆ`,
  },
  noDriverTookIt: { en: 'No driver took it', hi: 'किसी ड्राइवर ने नहीं ली', kn: 'ಯಾವ ಚಾಲಕರೂ ಒಪ್ಪಲಿಲ್ಲ' },
  nobodyYet: {
    en: 'Nobody has taken it yet',
    hi: 'अभी तक किसी ने नहीं ली',
    kn: 'ಇನ್ನೂ ಯಾರೂ ಒಪ್ಪಿಲ್ಲ',
  },
  findingAnother: {
    en: 'Finding you another driver',
    hi: 'आपके लिए दूसरा ड्राइवर ढूँढ रहे हैं',
    kn: 'ನಿಮಗಾಗಿ ಇನ್ನೊಬ್ಬ ಚಾಲಕರನ್ನು ಹುಡುಕುತ್ತಿದ್ದೇವೆ',
  },
  bookedFor: {
    // `when` is the start, already formatted as day and time. The headline gets here only for a
    // pickup more than 5400 s ahead: one 2 hours off (7200 s) qualifies, one an hour off (3600 s)
    // falls through to the status label.
    en: (when: string) => `Booked for ${when}`,
    // Hindi puts the time first and the "for" after it, so each language needs its whole sentence
    // rather than a shared prefix.
    hi: (when: string) => `${when} के लिए बुक है`,
    // The letters after `when` are a case ending, not a word, so no space stands between them.
    kn: (when: string) => `${when}ಕ್ಕೆ ಬುಕ್ ಆಗಿದೆ`,
  },
  // Explanations.
  tripOver: {
    en: 'This trip is over. Pay the driver directly, the fare the two of you agreed — nothing is paid in this app.',
    hi: 'यह यात्रा पूरी हुई। ड्राइवर को सीधे वही किराया दें जो आप दोनों ने तय किया था — इस ऐप में कुछ नहीं चुकाया जाता।',
    kn: 'ಈ ಪ್ರಯಾಣ ಮುಗಿದಿದೆ. ನೀವಿಬ್ಬರೂ ಒಪ್ಪಿದ ದರವನ್ನು ಚಾಲಕರಿಗೆ ನೇರವಾಗಿ ಕೊಡಿ — ಈ ಆ್ಯಪ್‌ನಲ್ಲಿ ಏನನ್ನೂ ಪಾವತಿಸುವುದಿಲ್ಲ.',
  },
  allBusy: {
    en: 'The drivers near you are all on other trips right now. You can ring one directly, or wait — the ride stays open and the first driver to finish can take it.',
    hi: 'आपके पास के सभी ड्राइवर अभी दूसरी सवारियों पर हैं। आप किसी को सीधे फ़ोन कर सकते हैं, या इंतज़ार करें — सवारी खुली रहती है और जो ड्राइवर पहले ख़ाली हो, वह ले सकता है।',
    kn: 'ನಿಮ್ಮ ಹತ್ತಿರದ ಎಲ್ಲ ಚಾಲಕರು ಈಗ ಬೇರೆ ಪ್ರಯಾಣಗಳಲ್ಲಿದ್ದಾರೆ. ನೀವು ಯಾರಿಗಾದರೂ ನೇರವಾಗಿ ಕರೆ ಮಾಡಬಹುದು, ಅಥವಾ ಕಾಯಿರಿ — ರೈಡ್ ತೆರೆದಿರುತ್ತದೆ, ಮೊದಲು ಬಿಡುವಾದ ಚಾಲಕರು ಅದನ್ನು ಪಡೆಯಬಹುದು.',
  },
  askedNotTaken: {
    en: 'The drivers near you were asked and none of them took it. You can ring one directly, or ask for the ride again.',
    hi: 'आपके पास के ड्राइवरों से पूछा गया, पर किसी ने नहीं ली। आप किसी को सीधे फ़ोन कर सकते हैं, या सवारी फिर से माँग सकते हैं।',
    kn: 'ನಿಮ್ಮ ಹತ್ತಿರದ ಚಾಲಕರನ್ನು ಕೇಳಲಾಯಿತು, ಆದರೆ ಯಾರೂ ಒಪ್ಪಲಿಲ್ಲ. ನೀವು ಯಾರಿಗಾದರೂ ನೇರವಾಗಿ ಕರೆ ಮಾಡಬಹುದು, ಅಥವಾ ರೈಡ್ ಅನ್ನು ಮತ್ತೆ ಕೇಳಬಹುದು.',
  },
  noneOnDuty: {
    en: 'No driver is on duty near you right now. You can ring one directly, or wait — the ride stays open and a driver who opens the app can still take it.',
    hi: 'अभी आपके पास कोई ड्राइवर ड्यूटी पर नहीं है। आप किसी को सीधे फ़ोन कर सकते हैं, या इंतज़ार करें — सवारी खुली रहती है और जो ड्राइवर ऐप खोले, वह अब भी ले सकता है।',
    kn: 'ಈಗ ನಿಮ್ಮ ಹತ್ತಿರ ಯಾವ ಚಾಲಕರೂ ಕೆಲಸದಲ್ಲಿಲ್ಲ. ನೀವು ಯಾರಿಗಾದರೂ ನೇರವಾಗಿ ಕರೆ ಮಾಡಬಹುದು, ಅಥವಾ ಕಾಯಿರಿ — ರೈಡ್ ತೆರೆದಿರುತ್ತದೆ, ಆ್ಯಪ್ ತೆರೆಯುವ ಚಾಲಕರು ಇನ್ನೂ ಅದನ್ನು ಪಡೆಯಬಹುದು.',
  },
  pulledOut: {
    en: 'Your driver had to pull out. The ride has gone back out to the drivers near you, and we will tell you who takes it.',
    hi: 'आपके ड्राइवर को पीछे हटना पड़ा। सवारी फिर से आपके पास के ड्राइवरों के पास गई है, और जो इसे लेगा, हम आपको बताएँगे।',
    kn: 'ನಿಮ್ಮ ಚಾಲಕರು ಹಿಂದೆ ಸರಿಯಬೇಕಾಯಿತು. ರೈಡ್ ಮತ್ತೆ ನಿಮ್ಮ ಹತ್ತಿರದ ಚಾಲಕರಿಗೆ ಹೋಗಿದೆ, ಯಾರು ಪಡೆಯುತ್ತಾರೆ ಎಂದು ನಾವು ತಿಳಿಸುತ್ತೇವೆ.',
  },
  weStartAsking: {
    // `time` is when the booking expires, not when the asking begins. The hour and a half is
    // spelled out in all three languages and matches `planAheadMicros` in the rules (5400 s = 90
    // min), so a change there means changing these sentences as well. For a pickup at 18:00 the
    // asking starts at 16:30.
    en: (time: string) =>
      `We start asking drivers an hour and a half before the pickup. You will know by ${time} whether one has taken it.`,
    // "डेढ़ घंटा" is the hour and a half here.
    hi: (time: string) =>
      `हम पिकअप से डेढ़ घंटा पहले ड्राइवरों से पूछना शुरू करते हैं। ${time} तक आपको पता चल जाएगा कि किसी ने ली या नहीं।`,
    // "ಒಂದೂವರೆ ಗಂಟೆ" is the hour and a half here.
    kn: (time: string) =>
      `ಪಿಕಪ್‌ಗೆ ಒಂದೂವರೆ ಗಂಟೆ ಮೊದಲು ನಾವು ಚಾಲಕರನ್ನು ಕೇಳಲು ಶುರುಮಾಡುತ್ತೇವೆ. ಯಾರಾದರೂ ಒಪ್ಪಿದರೇ ಎಂದು ${time} ರೊಳಗೆ ನಿಮಗೆ ತಿಳಿಯುತ್ತದೆ.`,
  },
  // The waiting view.
  askingDrivers: { en: 'Asking drivers…', hi: 'ड्राइवरों से पूछ रहे हैं…', kn: 'ಚಾಲಕರನ್ನು ಕೇಳುತ್ತಿದ್ದೇವೆ…' },
  onDutyNear: {
    // English can write a fixed 1 in the `one` form, since only 1 takes it; 3 gives "3 drivers on
    // duty near you".
    en: (n: number) =>
      plural('en', n, { one: '1 driver on duty near you', other: `${n} drivers on duty near you` }),
    // Standard plural rules put 0 together with 1 in Hindi, so the `one` form writes out `n`
    // instead of a fixed 1. The two forms differ only in the final verb.
    hi: (n: number) =>
      plural('hi', n, {
        one: `आपके पास ${n} ड्राइवर ड्यूटी पर है`,
        other: `आपके पास ${n} ड्राइवर ड्यूटी पर हैं`,
      }),
    // Both forms read the same, as the noun and verb are already in the respectful plural; they
    // are still given separately to fill both plural categories.
    kn: (n: number) =>
      plural('kn', n, {
        one: `ನಿಮ್ಮ ಹತ್ತಿರ ${n} ಚಾಲಕರು ಕೆಲಸದಲ್ಲಿದ್ದಾರೆ`,
        other: `ನಿಮ್ಮ ಹತ್ತಿರ ${n} ಚಾಲಕರು ಕೆಲಸದಲ್ಲಿದ್ದಾರೆ`,
      }),
  },
  noAutoOnDuty: {
    en: 'No auto is on duty near the pickup yet. We keep asking, and widen the search as we go.',
    hi: 'पिकअप के पास अभी कोई ऑटो ड्यूटी पर नहीं है। हम पूछते रहते हैं, और खोज का दायरा बढ़ाते जाते हैं।',
    kn: 'ಪಿಕಪ್ ಹತ್ತಿರ ಇನ್ನೂ ಯಾವ ಆಟೋ ಕೆಲಸದಲ್ಲಿಲ್ಲ. ನಾವು ಕೇಳುತ್ತಲೇ ಇರುತ್ತೇವೆ, ಹುಡುಕಾಟವನ್ನು ವಿಸ್ತರಿಸುತ್ತಾ ಹೋಗುತ್ತೇವೆ.',
  },
  nearestFirst: {
    en: 'It goes to the nearest drivers first, a few at a time, and further out if nobody takes it. We will tell you the moment somebody does.',
    hi: 'यह पहले सबसे पास के ड्राइवरों को, कुछ-कुछ करके जाती है, और कोई न ले तो और दूर तक। जैसे ही कोई लेगा, हम आपको बताएँगे।',
    kn: 'ಇದು ಮೊದಲು ಹತ್ತಿರದ ಚಾಲಕರಿಗೆ, ಕೆಲವರಿಗೆ ಒಮ್ಮೆಗೆ ಹೋಗುತ್ತದೆ, ಯಾರೂ ಒಪ್ಪದಿದ್ದರೆ ಇನ್ನೂ ದೂರಕ್ಕೆ. ಯಾರಾದರೂ ಒಪ್ಪಿದ ಕೂಡಲೇ ನಾವು ತಿಳಿಸುತ್ತೇವೆ.',
  },
  // The nobody-took-it view.
  noDriverYetTitle: {
    en: 'No driver has taken it yet',
    hi: 'अभी तक किसी ड्राइवर ने नहीं ली',
    kn: 'ಇನ್ನೂ ಯಾವ ಚಾಲಕರೂ ಒಪ್ಪಿಲ್ಲ',
  },
  ringOne: {
    en: 'These drivers take rides around here. Ring one directly.',
    hi: 'ये ड्राइवर यहाँ आसपास सवारियाँ लेते हैं। किसी को सीधे फ़ोन करें।',
    kn: 'ಈ ಚಾಲಕರು ಇಲ್ಲಿ ಸುತ್ತಮುತ್ತ ರೈಡ್ ಮಾಡುತ್ತಾರೆ. ಯಾರಿಗಾದರೂ ನೇರವಾಗಿ ಕರೆ ಮಾಡಿ.',
  },
  listClosed: {
    en: 'The list of drivers to ring has closed. Ask for the ride again if you still need one.',
    hi: 'फ़ोन करने के लिए ड्राइवरों की सूची बंद हो गई है। अगर अब भी सवारी चाहिए तो फिर से माँगें।',
    kn: 'ಕರೆ ಮಾಡಬಹುದಾದ ಚಾಲಕರ ಪಟ್ಟಿ ಮುಚ್ಚಿದೆ. ಇನ್ನೂ ರೈಡ್ ಬೇಕಿದ್ದರೆ ಮತ್ತೆ ಕೇಳಿ.',
  },
  noNumbers: {
    en: 'No driver has published a number for this area yet.',
    hi: 'इस इलाक़े के लिए अभी किसी ड्राइवर ने नंबर नहीं दिया है।',
    kn: 'ಈ ಪ್ರದೇಶಕ್ಕೆ ಇನ್ನೂ ಯಾವ ಚಾಲಕರೂ ಸಂಖ್ಯೆ ನೀಡಿಲ್ಲ.',
  },
  ratings: {
    // The leading " · " belongs to the text, so this is joined straight onto whatever precedes it
    // with no separator added: 12 gives " · 12 ratings".
    en: (n: number) => plural('en', n, { one: ' · 1 rating', other: ` · ${n} ratings` }),
    // The borrowed word does not change in the plural, hence two equal forms.
    hi: (n: number) => plural('hi', n, { one: ` · ${n} रेटिंग`, other: ` · ${n} रेटिंग` }),
    // The plural adds an ending to the noun. An invisible non-joiner stands before that ending and
    // keeps the letters from fusing, so take care not to lose it when retyping.
    kn: (n: number) => plural('kn', n, { one: ` · ${n} ರೇಟಿಂಗ್`, other: ` · ${n} ರೇಟಿಂಗ್‌ಗಳು` }),
  },
  linkCopied: {
    en: 'Link copied. Paste it wherever you like.',
    hi: 'लिंक कॉपी हो गया। जहाँ चाहें वहाँ चिपकाएँ।',
    kn: 'ಲಿಂಕ್ ನಕಲಾಗಿದೆ. ಬೇಕಾದಲ್ಲಿ ಅಂಟಿಸಿ.',
  },
  callTheDriver: { en: 'Call the driver', hi: 'ड्राइवर को फ़ोन करें', kn: 'ಚಾಲಕರಿಗೆ ಕರೆ ಮಾಡಿ' },
  // The confirmed view.
  noSignal: {
    en: 'Your phone has no signal, so the map is not up to date',
    hi: 'आपके फ़ोन में सिग्नल नहीं है, इसलिए नक्शा ताज़ा नहीं है',
    kn: 'ನಿಮ್ಮ ಫೋನಿಗೆ ಸಿಗ್ನಲ್ ಇಲ್ಲ, ಆದ್ದರಿಂದ ನಕ್ಷೆ ಹೊಸದಾಗಿಲ್ಲ',
  },
  lastUpdated: {
    // Expects whole minutes, while `fixAgeSeconds` gives seconds that may carry a fraction, so the
    // value has to be converted first: 180 s is 3. "min" serves one and many alike, so no plural
    // form is needed.
    en: (n: number) => `The driver's position was last updated ${n} min ago`,
    hi: (n: number) => `ड्राइवर की जगह आख़िरी बार ${n} मिनट पहले अपडेट हुई थी`,
    kn: (n: number) => `ಚಾಲಕರ ಸ್ಥಳ ಕೊನೆಯ ಬಾರಿ ${n} ನಿಮಿಷದ ಹಿಂದೆ ಅಪ್‌ಡೇಟ್ ಆಗಿತ್ತು`,
  },
  onTheWay: {
    en: 'Your driver is on the way',
    hi: 'आपके ड्राइवर रास्ते में हैं',
    kn: 'ನಿಮ್ಮ ಚಾಲಕರು ದಾರಿಯಲ್ಲಿದ್ದಾರೆ',
  },
  outside: { en: 'Your driver is outside', hi: 'आपके ड्राइवर बाहर हैं', kn: 'ನಿಮ್ಮ ಚಾಲಕರು ಹೊರಗಿದ್ದಾರೆ' },
  onYourWay: { en: 'On your way', hi: 'आप रास्ते में हैं', kn: 'ನೀವು ದಾರಿಯಲ್ಲಿದ್ದೀರಿ' },
  minAway: {
    // `whereLine` adds this after "Your driver is on the way" and a " · ", and only when the
    // minutes are known and the position is not stale. Zero is not treated as unknown there, so it
    // would read "About 0 min away".
    en: (m: number) => `About ${m} min away`,
    hi: (m: number) => `लगभग ${m} मिनट दूर`,
    kn: (m: number) => `ಸುಮಾರು ${m} ನಿಮಿಷ ದೂರ`,
  },
  plate: {
    // Used by `vehicleLine` only when the booking has a plate but no model; with a model the line
    // is "<model> · <plate>" and needs no label. An empty plate counts as none, so it does not get
    // this far.
    en: (plate: string) => `Plate ${plate}`,
    // Hindi and Kannada say "number" for the plate, the same word their `shareNote` uses for it.
    hi: (plate: string) => `नंबर ${plate}`,
    kn: (plate: string) => `ನಂಬರ್ ${plate}`,
  },
  yourCode: { en: 'Your code', hi: 'आपका कोड', kn: 'ನಿಮ್ಮ ಕೋಡ್' },
  codeHint: {
    en: 'Read these four digits to the driver when they arrive. It is how you both know it is the right ride.',
    hi: 'ड्राइवर के आने पर उन्हें ये चार अंक बताएँ। इसी से आप दोनों जानते हैं कि सवारी सही है।',
    kn: 'ಚಾಲಕರು ಬಂದಾಗ ಈ ನಾಲ್ಕು ಅಂಕೆಗಳನ್ನು ಅವರಿಗೆ ಹೇಳಿ. ಸರಿಯಾದ ರೈಡ್ ಎಂದು ನೀವಿಬ್ಬರೂ ತಿಳಿಯುವುದು ಹೀಗೆ.',
  },
  startedWithoutCode: {
    en: 'The driver started this trip without your code.',
    hi: 'ड्राइवर ने आपके कोड के बिना यह यात्रा शुरू की।',
    kn: 'ಚಾಲಕರು ನಿಮ್ಮ ಕೋಡ್ ಇಲ್ಲದೆ ಈ ಪ್ರಯಾಣ ಶುರುಮಾಡಿದರು.',
  },
  shareTrip: { en: 'Share this trip', hi: 'यह यात्रा शेयर करें', kn: 'ಈ ಪ್ರಯಾಣ ಹಂಚಿಕೊಳ್ಳಿ' },
  emergencyHelp: { en: 'Open emergency help', hi: 'आपातकालीन मदद खोलें', kn: 'ತುರ್ತು ಸಹಾಯ ತೆರೆಯಿರಿ' },
  shareNote: {
    en: "Sends a link showing the route, the driver's name and the plate. It stops working when the trip is over.",
    hi: 'एक लिंक भेजता है जिसमें रास्ता, ड्राइवर का नाम और गाड़ी का नंबर दिखता है। यात्रा पूरी होने पर यह काम करना बंद कर देता है।',
    kn: 'ಮಾರ್ಗ, ಚಾಲಕರ ಹೆಸರು ಮತ್ತು ವಾಹನ ನಂಬರ್ ತೋರಿಸುವ ಲಿಂಕ್ ಕಳುಹಿಸುತ್ತದೆ. ಪ್ರಯಾಣ ಮುಗಿದಾಗ ಅದು ಕೆಲಸ ಮಾಡುವುದಿಲ್ಲ.',
  },
  payDirectly: {
    en: 'You pay the driver directly. Kalmira takes no money and holds none.',
    hi: 'आप ड्राइवर को सीधे भुगतान करते हैं। Kalmira न पैसे लेता है, न रखता है।',
    kn: 'ನೀವು ಚಾಲಕರಿಗೆ ನೇರವಾಗಿ ಪಾವತಿಸುತ್ತೀರಿ. Kalmira ಹಣ ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ, ಇಟ್ಟುಕೊಳ್ಳುವುದೂ ಇಲ್ಲ.',
  },
  // The live map.
  followAgain: { en: 'Follow again', hi: 'फिर से पीछा करें', kn: 'ಮತ್ತೆ ಹಿಂಬಾಲಿಸಿ' },
} satisfies Catalogue;
