/*
 * Holds the visitor-facing wording of bookings in English, Hindi and Kannada, and looks it up by
 * status, by kind of booking and by stage of progress. The tables are typed as complete records,
 * so a status, kind or stage added to the booking model does not compile until its texts exist
 * here. The exported objects take a key and a language and let pick choose the text. Weekday names
 * follow the same pattern but come from a shared list that is addressed by number, so they need a
 * check at run time.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';
import { weekdayTexts } from '@shared/l10n/date-names';
import { type L, pick } from '@shared/l10n/l';
import type { BookingStage, BookingStatus, BookingVertical } from '@shared/models/booking';

type Texts = Tri<string>;

/**
 * These are the plain labels, worded for a guide booking. BookingWords replaces some of them for
 * other kinds: a stay cancelled by its provider reads "Your host cancelled" there, not "The guide
 * cancelled".
 */
const statusLabels: Readonly<Record<BookingStatus, Texts>> = {
  requested: { en: 'Waiting for an answer', hi: 'जवाब का इंतज़ार', kn: 'ಉತ್ತರಕ್ಕೆ ಕಾಯುತ್ತಿದೆ' },
  offered: { en: 'Out with drivers', hi: 'ड्राइवरों के पास है', kn: 'ಚಾಲಕರ ಬಳಿ ಇದೆ' },
  confirmed: { en: 'Confirmed', hi: 'पक्का हो गया', kn: 'ಖಚಿತವಾಗಿದೆ' },
  declined: { en: 'Could not make it', hi: 'नहीं कर पाए', kn: 'ಆಗಲಿಲ್ಲ' },
  cancelledByVisitor: { en: 'You cancelled', hi: 'आपने रद्द किया', kn: 'ನೀವು ರದ್ದು ಮಾಡಿದಿರಿ' },
  cancelledByProvider: {
    en: 'The guide cancelled',
    hi: 'गाइड ने रद्द किया',
    kn: 'ಗೈಡ್ ರದ್ದು ಮಾಡಿದರು',
  },
  completed: { en: 'Finished', hi: 'पूरा हुआ', kn: 'ಮುಗಿಯಿತು' },
  noShow: { en: 'Nobody turned up', hi: 'कोई नहीं आया', kn: 'ಯಾರೂ ಬಂದಿಲ್ಲ' },
  expired: { en: 'No answer', hi: 'कोई जवाब नहीं', kn: 'ಉತ್ತರವಿಲ್ಲ' },
};

/**
 * Several texts speak of a guide or a date, so they suit a guide booking best; other kinds can
 * have their own wording in BookingWords. The tests require each status to have a text that
 * differs from the others in every language, so two statuses cannot share a paragraph.
 */
const statusExplanations: Readonly<Record<BookingStatus, Texts>> = {
  requested: {
    en: 'They have been told. If nobody replies in time this lapses on its own, so you are not left waiting forever.',
    hi: 'उन्हें बता दिया गया है। समय पर कोई जवाब न आए तो यह अपने आप खत्म हो जाएगा, ताकि आप बेवजह इंतज़ार न करें।',
    kn: 'ಅವರಿಗೆ ತಿಳಿಸಲಾಗಿದೆ. ಸಮಯಕ್ಕೆ ಉತ್ತರ ಬರದಿದ್ದರೆ ಇದು ತಾನಾಗಿಯೇ ಮುಗಿಯುತ್ತದೆ, ನೀವು ಸುಮ್ಮನೆ ಕಾಯಬೇಕಿಲ್ಲ.',
  },
  offered: {
    en: 'It has gone to the drivers nearest you. Whoever accepts first takes the ride, and you will be told who.',
    hi: 'यह आपके सबसे पास के ड्राइवरों को भेजा गया है। जो पहले हाँ कहेगा वही सवारी लेगा, और आपको बताया जाएगा कि कौन।',
    kn: 'ಇದು ನಿಮ್ಮ ಹತ್ತಿರದ ಚಾಲಕರಿಗೆ ಹೋಗಿದೆ. ಮೊದಲು ಒಪ್ಪಿದವರು ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತಾರೆ, ಯಾರು ಎಂದು ನಿಮಗೆ ತಿಳಿಸಲಾಗುತ್ತದೆ.',
  },
  confirmed: {
    en: 'You can call each other now. Agree the fare before you set off — this app does not set prices and takes no cut.',
    hi: 'अब आप एक-दूसरे को फ़ोन कर सकते हैं। निकलने से पहले किराया तय कर लीजिए — यह ऐप दाम तय नहीं करता और कोई हिस्सा नहीं लेता।',
    kn: 'ಈಗ ನೀವು ಪರಸ್ಪರ ಕರೆ ಮಾಡಬಹುದು. ಹೊರಡುವ ಮೊದಲು ದರವನ್ನು ಒಪ್ಪಿಕೊಳ್ಳಿ — ಈ ಆ್ಯಪ್ ಬೆಲೆ ನಿಗದಿಪಡಿಸುವುದಿಲ್ಲ, ಯಾವುದೇ ಪಾಲು ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ.',
  },
  declined: {
    en: 'They could not do this date. Other guides may be free — the ones who work that day are the only ones you will be shown.',
    hi: 'वे इस तारीख़ को नहीं कर पाए। दूसरे गाइड ख़ाली हो सकते हैं — आपको सिर्फ़ वही दिखाए जाएँगे जो उस दिन काम करते हैं।',
    kn: 'ಅವರಿಗೆ ಈ ದಿನಾಂಕ ಆಗಲಿಲ್ಲ. ಬೇರೆ ಗೈಡ್ಗಳು ಬಿಡುವಾಗಿರಬಹುದು — ಆ ದಿನ ಕೆಲಸ ಮಾಡುವವರನ್ನು ಮಾತ್ರ ನಿಮಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ.',
  },
  cancelledByVisitor: {
    en: 'You called this off, and the guide was told why. The day is free again if you change your mind.',
    hi: 'आपने इसे रद्द किया, और गाइड को वजह बता दी गई। मन बदले तो वह दिन फिर से ख़ाली है।',
    kn: 'ನೀವು ಇದನ್ನು ರದ್ದು ಮಾಡಿದಿರಿ, ಗೈಡ್ಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ. ಮನಸ್ಸು ಬದಲಾದರೆ ಆ ದಿನ ಮತ್ತೆ ಖಾಲಿ ಇದೆ.',
  },
  cancelledByProvider: {
    en: 'They had to pull out. You can ask another guide for the same day.',
    hi: 'उन्हें पीछे हटना पड़ा। आप उसी दिन के लिए किसी दूसरे गाइड से पूछ सकते हैं।',
    kn: 'ಅವರು ಹಿಂದೆ ಸರಿಯಬೇಕಾಯಿತು. ಅದೇ ದಿನಕ್ಕೆ ನೀವು ಬೇರೆ ಗೈಡ್ ಅನ್ನು ಕೇಳಬಹುದು.',
  },
  completed: {
    en: 'Hope it was good. A rating helps other visitors.',
    hi: 'उम्मीद है अच्छा रहा। आपकी रेटिंग दूसरे यात्रियों के काम आती है।',
    kn: 'ಚೆನ್ನಾಗಿತ್ತು ಎಂದು ಭಾವಿಸುತ್ತೇವೆ. ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ಬೇರೆ ಪ್ರವಾಸಿಗರಿಗೆ ನೆರವಾಗುತ್ತದೆ.',
  },
  noShow: {
    en: 'Recorded because somebody was left waiting. It is on the booking either way.',
    hi: 'दर्ज किया गया क्योंकि किसी को इंतज़ार करना पड़ा। यह हर हाल में बुकिंग पर दर्ज रहता है।',
    kn: 'ಯಾರೋ ಕಾಯುವಂತಾಯಿತು ಎಂದು ದಾಖಲಿಸಲಾಗಿದೆ. ಹೇಗಿದ್ದರೂ ಇದು ಬುಕಿಂಗ್ನಲ್ಲಿ ಇರುತ್ತದೆ.',
  },
  expired: {
    en: 'Nobody replied in time. That usually means they were out working, not that they said no — try another guide, or ask again.',
    hi: 'समय पर किसी ने जवाब नहीं दिया। अक्सर इसका मतलब होता है कि वे काम पर थे, मना नहीं किया — किसी दूसरे गाइड से पूछिए, या फिर से माँगिए।',
    kn: 'ಸಮಯಕ್ಕೆ ಯಾರೂ ಉತ್ತರಿಸಲಿಲ್ಲ. ಸಾಮಾನ್ಯವಾಗಿ ಅವರು ಕೆಲಸದಲ್ಲಿದ್ದರು ಎಂದರ್ಥ, ಬೇಡ ಎಂದಲ್ಲ — ಬೇರೆ ಗೈಡ್ ಅನ್ನು ಕೇಳಿ, ಅಥವಾ ಮತ್ತೆ ಕೇಳಿ.',
  },
};

/**
 * Names the service in general, as a heading would, not one booking: a stay is "Rooms" and a food
 * booking "Tables".
 */
const verticalLabels: Readonly<Record<BookingVertical, Texts>> = {
  guide: { en: 'Guiding', hi: 'गाइडिंग', kn: 'ಮಾರ್ಗದರ್ಶನ' },
  ride: { en: 'Rides', hi: 'सवारियाँ', kn: 'ರೈಡ್ಗಳು' },
  stay: { en: 'Rooms', hi: 'कमरे', kn: 'ಕೊಠಡಿಗಳು' },
  food: { en: 'Tables', hi: 'टेबल', kn: 'ಟೇಬಲ್ಗಳು' },
};

export const BookingStatusText = {
  labelIn: (status: BookingStatus, l: L): string => pick(l, statusLabels[status]),
  /** The paragraph on where a booking of this status stands, when its kind has none of its own. */
  explanationIn: (status: BookingStatus, l: L): string => pick(l, statusExplanations[status]),
};

export const BookingVerticalText = {
  labelIn: (vertical: BookingVertical, l: L): string => pick(l, verticalLabels[vertical]),
};

/**
 * The lookup goes by stage first and kind second. Leaving 'done' out of the key type forces
 * callers to deal with a finished stage before they index the table; without that, the lookup
 * would give undefined and fail on the next step.
 */
const stageLines: Readonly<Record<Exclude<BookingStage, 'done'>, Record<BookingVertical, Texts>>> =
  (() => {
    // One object serves guide, stay and food in the onTheWay stage, so changing it changes all
    // three. The tests pin this line for food as well.
    const guideOnTheWay = {
      en: 'Your guide is on the way',
      hi: 'आपका गाइड रास्ते में है',
      kn: 'ನಿಮ್ಮ ಮಾರ್ಗದರ್ಶಿ ಬರುತ್ತಿದ್ದಾರೆ',
    };
    // Arrival and progress mean different things for each kind, so these stages have four separate
    // texts: for a stay, arrived is "Your room is ready" and inProgress is "You are checked in".
    return {
      onTheWay: {
        ride: {
          en: 'Your driver is on the way',
          hi: 'आपका ड्राइवर रास्ते में है',
          kn: 'ನಿಮ್ಮ ಚಾಲಕ ಬರುತ್ತಿದ್ದಾರೆ',
        },
        guide: guideOnTheWay,
        stay: guideOnTheWay,
        food: guideOnTheWay,
      },
      arrived: {
        ride: { en: 'Your driver is outside', hi: 'आपका ड्राइवर बाहर है', kn: 'ನಿಮ್ಮ ಚಾಲಕ ಹೊರಗಿದ್ದಾರೆ' },
        guide: {
          en: 'Your guide is at the meeting point',
          hi: 'आपका गाइड मिलने की जगह पर है',
          kn: 'ನಿಮ್ಮ ಮಾರ್ಗದರ್ಶಿ ಭೇಟಿ ಸ್ಥಳದಲ್ಲಿದ್ದಾರೆ',
        },
        stay: { en: 'Your room is ready', hi: 'आपका कमरा तैयार है', kn: 'ನಿಮ್ಮ ಕೊಠಡಿ ಸಿದ್ಧವಾಗಿದೆ' },
        food: { en: 'Your table is ready', hi: 'आपकी टेबल तैयार है', kn: 'ನಿಮ್ಮ ಟೇಬಲ್ ಸಿದ್ಧವಾಗಿದೆ' },
      },
      inProgress: {
        ride: { en: 'On your way', hi: 'आप रास्ते में हैं', kn: 'ನೀವು ದಾರಿಯಲ್ಲಿದ್ದೀರಿ' },
        guide: {
          en: 'Your walk is under way',
          hi: 'आपकी सैर चल रही है',
          kn: 'ನಿಮ್ಮ ನಡಿಗೆ ನಡೆಯುತ್ತಿದೆ',
        },
        stay: { en: 'You are checked in', hi: 'आप चेक-इन हैं', kn: 'ನೀವು ಚೆಕ್-ಇನ್ ಆಗಿದ್ದೀರಿ' },
        food: { en: 'You are seated', hi: 'आप बैठ गए हैं', kn: 'ನೀವು ಕುಳಿತಿದ್ದೀರಿ' },
      },
    };
  })();

/**
 * Kept apart from the stage lines because these are labels for the history, not a message to the
 * visitor: the stay text speaks of the guest in the third person.
 */
const doneLabels: Readonly<Record<BookingVertical, Texts>> = {
  guide: { en: 'The walk is over', hi: 'सैर पूरी हो गई', kn: 'ನಡಿಗೆ ಮುಗಿಯಿತು' },
  ride: { en: 'Dropped off', hi: 'छोड़ दिया', kn: 'ಇಳಿಸಿದೆ' },
  stay: {
    en: 'Guest has checked out',
    hi: 'मेहमान ने चेक-आउट कर लिया है',
    kn: 'ಅತಿಥಿ ಚೆಕ್-ಔಟ್ ಆಗಿದ್ದಾರೆ',
  },
  food: { en: 'Finished', hi: 'पूरा हुआ', kn: 'ಮುಗಿಯಿತು' },
};

/**
 * The two lookups divide the stages between them: visitorLine covers the three unfinished ones and
 * returns null for 'done', and labelFor covers 'done' alone, which is why it takes no stage.
 */
export const BookingStageText = {
  /** One line on the booking's progress; a finished stage has none. */
  visitorLine: (stage: BookingStage, vertical: BookingVertical, l: L): string | null =>
    stage === 'done' ? null : pick(l, stageLines[stage][vertical]),
  /** The history's label of the finished stage. */
  labelFor: (vertical: BookingVertical, l: L): string => pick(l, doneLabels[vertical]),
};

/** 0 is Sunday, 6 Saturday. */
export function weekdayName(l: L, index: number): string {
  const texts = weekdayTexts[index];
  // An index without an entry, such as -1, stops here with the number in the message instead of
  // handing undefined to pick.
  if (texts === undefined) throw new RangeError(`No weekday ${index}`);
  return pick(l, texts);
}

/** 1 is Monday, 7 Sunday. */
export function isoWeekdayName(l: L, isoWeekday: number): string {
  // The remainder moves Sunday from 7 to 0 and leaves 1 to 6 as they are. It also wraps larger
  // numbers, so 8 would read as Monday; callers must keep to 1 to 7.
  return weekdayName(l, isoWeekday % 7);
}
