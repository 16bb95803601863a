/*
 * Chooses the English, Hindi or Kannada sentence that fits one booking, going by its kind, status,
 * stage and a few of its fields. Fixed sentences sit in module-level tables; the functions select
 * a cell and hand it to pick with the reader's L. Where a kind has no wording of its own for a
 * status, the shared text from BookingStatusText is used instead. Some functions return null when
 * there is no line to show, so callers must handle that. Nothing here changes a booking or keeps
 * state between calls, and the formatting of times is handed in by the caller.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { rupeeDigits } from '@shared/l10n/rupees';
import { plural } from '@shared/l10n/text-forms';
import type { Booking, BookingVertical } from '@shared/models/booking';
import type { HirePackage } from '@shared/models/hire-package';
import { WallClock } from '../base/time';
import { inVarel } from '../base/varel-clock';
import { BookingStatusText } from './booking-status-texts';

/**
 * One sentence in the three languages, under the keys en, hi and kn; pick takes one of them.
 */
type Texts = Tri<string>;

/**
 * Record makes every kind mandatory, so adding a kind to BookingVertical stops each such table
 * from compiling until it has a text for the new kind.
 */
type ByVertical = Readonly<Record<BookingVertical, Texts>>;

/**
 * Does the work for the one-line methods below that depend on nothing but the kind. No fallback is
 * needed, because a ByVertical table has a cell for each kind.
 */
const fromVertical = (booking: Booking, l: L, table: ByVertical) =>
  pick(l, table[booking.vertical]);

/**
 * Returns a label that differs from the status's usual one, or null to tell statusLabelIn to use
 * the usual one. The texts stay in all three languages here; the caller picks.
 */
function specialStatusLabel(booking: Booking): Texts | null {
  const { vertical, status } = booking;
  // An expired ride with a confirmation time had been taken by a driver and then lapsed, unlike
  // one that nobody took. explanationIn tests the same three things, so change both together or
  // the label and the paragraph will tell different stories.
  if (vertical === 'ride' && status === 'expired' && booking.confirmedAt !== null) {
    return { en: 'Never started', hi: 'शुरू ही नहीं हुई', kn: 'ಶುರುವಾಗಲೇ ಇಲ್ಲ' };
  }
  // A declined guide or ride passes this test by and gets null from the next one, so those two
  // kinds keep the usual label.
  if ((vertical === 'stay' || vertical === 'food') && status === 'declined') {
    return { en: 'Turned down', hi: 'मना कर दिया गया', kn: 'ನಿರಾಕರಿಸಲಾಗಿದೆ' };
  }
  // From here on the status is cancelledByProvider, which is why the switch looks at the kind
  // alone.
  if (status !== 'cancelledByProvider') return null;
  switch (vertical) {
    case 'stay':
      return {
        en: 'Your host cancelled',
        hi: 'आपके मेज़बान ने रद्द किया',
        kn: 'ನಿಮ್ಮ ಆತಿಥೇಯರು ರದ್ದು ಮಾಡಿದರು',
      };
    case 'food':
      return {
        en: 'The restaurant cancelled',
        hi: 'रेस्तराँ ने रद्द किया',
        kn: 'ರೆಸ್ಟೋರೆಂಟ್ ರದ್ದು ಮಾಡಿದೆ',
      };
    case 'ride':
      return {
        en: 'Your driver pulled out',
        hi: 'आपके ड्राइवर पीछे हट गए',
        kn: 'ನಿಮ್ಮ ಚಾಲಕರು ಹಿಂದೆ ಸರಿದರು',
      };
    // The guide keeps the usual label. The case is spelled out so that the switch covers each kind
    // and the function needs no return after it.
    case 'guide':
      return null;
  }
}

/**
 * The two endings of a ride that was confirmed but expired. explanationIn takes the first when the
 * stage had reached arrived and the second otherwise.
 */
const neverStarted = {
  arrived: {
    en: 'Your driver waited, but the ride never started, so it was closed. It was not counted as a trip, and you can ask for another ride.',
    hi: 'आपका ड्राइवर इंतज़ार करता रहा, पर सवारी शुरू ही नहीं हुई, इसलिए इसे बंद कर दिया गया। इसे यात्रा नहीं गिना गया, और आप दूसरी सवारी माँग सकते हैं।',
    kn: 'ನಿಮ್ಮ ಚಾಲಕರು ಕಾದರು, ಆದರೆ ರೈಡ್ ಶುರುವಾಗಲೇ ಇಲ್ಲ, ಆದ್ದರಿಂದ ಅದನ್ನು ಮುಚ್ಚಲಾಯಿತು. ಇದನ್ನು ಪ್ರಯಾಣವೆಂದು ಎಣಿಸಿಲ್ಲ, ನೀವು ಇನ್ನೊಂದು ರೈಡ್ ಕೇಳಬಹುದು.',
  },
  late: {
    en: 'Your driver did not arrive in time, so this ride was closed. It was not counted as a trip, and you can ask for another ride.',
    hi: 'आपका ड्राइवर समय पर नहीं पहुँचा, इसलिए यह सवारी बंद कर दी गई। इसे यात्रा नहीं गिना गया, और आप दूसरी सवारी माँग सकते हैं।',
    kn: 'ನಿಮ್ಮ ಚಾಲಕರು ಸಮಯಕ್ಕೆ ಬರಲಿಲ್ಲ, ಆದ್ದರಿಂದ ಈ ರೈಡ್ ಅನ್ನು ಮುಚ್ಚಲಾಯಿತು. ಇದನ್ನು ಪ್ರಯಾಣವೆಂದು ಎಣಿಸಿಲ್ಲ, ನೀವು ಇನ್ನೊಂದು ರೈಡ್ ಕೇಳಬಹುದು.',
  },
};

// The kinds' own paragraphs; a missing cell falls back to the status's default.
const explanations: Partial<Record<string, Partial<Record<BookingVertical, Texts>>>> = {
  confirmed: {
    guide: {
      en: 'Your guide has said yes. You can call each other now.',
      hi: 'आपके गाइड ने हाँ कह दी है। अब आप एक-दूसरे को फ़ोन कर सकते हैं।',
      kn: 'ನಿಮ್ಮ ಗೈಡ್ ಒಪ್ಪಿದ್ದಾರೆ. ಈಗ ನೀವು ಪರಸ್ಪರ ಕರೆ ಮಾಡಬಹುದು.',
    },
    ride: {
      en: 'A driver has taken it. You can call each other now.',
      hi: 'एक ड्राइवर ने यह ले ली है। अब आप एक-दूसरे को फ़ोन कर सकते हैं।',
      kn: 'ಒಬ್ಬ ಚಾಲಕರು ಇದನ್ನು ತೆಗೆದುಕೊಂಡಿದ್ದಾರೆ. ಈಗ ನೀವು ಪರಸ್ಪರ ಕರೆ ಮಾಡಬಹುದು.',
    },
    stay: {
      en: 'Your room is held. You can call your host now.',
      hi: 'आपका कमरा रोक लिया गया है। अब आप अपने मेज़बान को फ़ोन कर सकते हैं।',
      kn: 'ನಿಮ್ಮ ಕೊಠಡಿಯನ್ನು ಕಾಯ್ದಿರಿಸಲಾಗಿದೆ. ಈಗ ನೀವು ನಿಮ್ಮ ಆತಿಥೇಯರಿಗೆ ಕರೆ ಮಾಡಬಹುದು.',
    },
    food: {
      en: 'Your table is held. You can call the restaurant if your plans change.',
      hi: 'आपकी टेबल रोक ली गई है। योजना बदले तो आप रेस्तराँ को फ़ोन कर सकते हैं।',
      kn: 'ನಿಮ್ಮ ಟೇಬಲ್ ಕಾಯ್ದಿರಿಸಲಾಗಿದೆ. ಯೋಜನೆ ಬದಲಾದರೆ ರೆಸ್ಟೋರೆಂಟ್ಗೆ ಕರೆ ಮಾಡಬಹುದು.',
    },
  },
  declined: {
    ride: {
      en: 'The driver could not take this ride. Ask again, and it goes to the drivers near you.',
      hi: 'ड्राइवर यह सवारी नहीं ले सका। फिर से माँगिए, यह आपके पास के ड्राइवरों को जाएगी।',
      kn: 'ಚಾಲಕರಿಗೆ ಈ ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಕೇಳಿ, ಅದು ನಿಮ್ಮ ಹತ್ತಿರದ ಚಾಲಕರಿಗೆ ಹೋಗುತ್ತದೆ.',
    },
    stay: {
      en: 'They could not take these nights. You can ask somewhere else for the same dates.',
      hi: 'वे इन रातों के लिए नहीं ले पाए। आप उन्हीं तारीख़ों के लिए कहीं और पूछ सकते हैं।',
      kn: 'ಅವರಿಗೆ ಈ ರಾತ್ರಿಗಳು ಆಗಲಿಲ್ಲ. ಅದೇ ದಿನಾಂಕಗಳಿಗೆ ನೀವು ಬೇರೆಡೆ ಕೇಳಬಹುದು.',
    },
    food: {
      en: 'They could not take this table. You can ask another restaurant for the same time.',
      hi: 'वे यह टेबल नहीं दे पाए। आप उसी समय के लिए किसी दूसरे रेस्तराँ से पूछ सकते हैं।',
      kn: 'ಅವರಿಗೆ ಈ ಟೇಬಲ್ ಕೊಡಲಾಗಲಿಲ್ಲ. ಅದೇ ಸಮಯಕ್ಕೆ ಬೇರೆ ರೆಸ್ಟೋರೆಂಟ್ ಕೇಳಬಹುದು.',
    },
  },
  cancelledByVisitor: {
    stay: {
      en: 'You called this off, and your host was told why.',
      hi: 'आपने इसे रद्द किया, और आपके मेज़बान को वजह बता दी गई।',
      kn: 'ನೀವು ಇದನ್ನು ರದ್ದು ಮಾಡಿದಿರಿ, ನಿಮ್ಮ ಆತಿಥೇಯರಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.',
    },
    food: {
      en: 'You called this off, and the restaurant was told why.',
      hi: 'आपने इसे रद्द किया, और रेस्तराँ को वजह बता दी गई।',
      kn: 'ನೀವು ಇದನ್ನು ರದ್ದು ಮಾಡಿದಿರಿ, ರೆಸ್ಟೋರೆಂಟ್ಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.',
    },
  },
  cancelledByProvider: {
    ride: {
      en: 'Your driver had to pull out. Ask again, and it goes to the drivers near you.',
      hi: 'आपके ड्राइवर को पीछे हटना पड़ा। फिर से माँगिए, यह आपके पास के ड्राइवरों को जाएगी।',
      kn: 'ನಿಮ್ಮ ಚಾಲಕರು ಹಿಂದೆ ಸರಿಯಬೇಕಾಯಿತು. ಮತ್ತೆ ಕೇಳಿ, ಅದು ನಿಮ್ಮ ಹತ್ತಿರದ ಚಾಲಕರಿಗೆ ಹೋಗುತ್ತದೆ.',
    },
    stay: {
      en: 'Your host had to cancel. You can ask somewhere else for the same nights.',
      hi: 'आपके मेज़बान को रद्द करना पड़ा। आप उन्हीं रातों के लिए कहीं और पूछ सकते हैं।',
      kn: 'ನಿಮ್ಮ ಆತಿಥೇಯರು ರದ್ದು ಮಾಡಬೇಕಾಯಿತು. ಅದೇ ರಾತ್ರಿಗಳಿಗೆ ನೀವು ಬೇರೆಡೆ ಕೇಳಬಹುದು.',
    },
    food: {
      en: 'The restaurant had to cancel. You can ask another one for the same time.',
      hi: 'रेस्तराँ को रद्द करना पड़ा। आप उसी समय के लिए किसी दूसरे से पूछ सकते हैं।',
      kn: 'ರೆಸ್ಟೋರೆಂಟ್ ರದ್ದು ಮಾಡಬೇಕಾಯಿತು. ಅದೇ ಸಮಯಕ್ಕೆ ಬೇರೆಯದನ್ನು ಕೇಳಬಹುದು.',
    },
  },
  expired: {
    ride: {
      en: 'Nobody took it in time. Ask again, and it goes back out to the drivers near you.',
      hi: 'समय पर किसी ने नहीं ली। फिर से माँगिए, यह दोबारा आपके पास के ड्राइवरों को जाएगी।',
      kn: 'ಸಮಯಕ್ಕೆ ಯಾರೂ ತೆಗೆದುಕೊಳ್ಳಲಿಲ್ಲ. ಮತ್ತೆ ಕೇಳಿ, ಅದು ಮತ್ತೆ ನಿಮ್ಮ ಹತ್ತಿರದ ಚಾಲಕರಿಗೆ ಹೋಗುತ್ತದೆ.',
    },
    stay: {
      en: 'Nobody replied in time, so the request lapsed and no room is held. You can ask somewhere else for the same nights.',
      hi: 'समय पर किसी ने जवाब नहीं दिया, इसलिए अनुरोध खत्म हो गया और कोई कमरा नहीं रोका गया। आप उन्हीं रातों के लिए कहीं और पूछ सकते हैं।',
      kn: 'ಸಮಯಕ್ಕೆ ಯಾರೂ ಉತ್ತರಿಸಲಿಲ್ಲ, ಆದ್ದರಿಂದ ವಿನಂತಿ ಮುಗಿಯಿತು, ಯಾವ ಕೊಠಡಿಯನ್ನೂ ಕಾಯ್ದಿರಿಸಿಲ್ಲ. ಅದೇ ರಾತ್ರಿಗಳಿಗೆ ನೀವು ಬೇರೆಡೆ ಕೇಳಬಹುದು.',
    },
    food: {
      en: 'The restaurant did not reply in time, so no table is held. You can ask another one for the same time.',
      hi: 'रेस्तराँ ने समय पर जवाब नहीं दिया, इसलिए कोई टेबल नहीं रोकी गई। आप उसी समय के लिए किसी दूसरे से पूछ सकते हैं।',
      kn: 'ರೆಸ್ಟೋರೆಂಟ್ ಸಮಯಕ್ಕೆ ಉತ್ತರಿಸಲಿಲ್ಲ, ಆದ್ದರಿಂದ ಯಾವ ಟೇಬಲ್ ಅನ್ನೂ ಕಾಯ್ದಿರಿಸಿಲ್ಲ. ಅದೇ ಸಮಯಕ್ಕೆ ಬೇರೆಯದನ್ನು ಕೇಳಬಹುದು.',
    },
  },
};

/**
 * Kept out of the explanations table because a ride cancelled by the visitor needs a second
 * choice: whether there was a driver who could be told the reason.
 */
const rideCalledOff = {
  untaken: {
    en: 'You called this off before any driver took it.',
    hi: 'किसी ड्राइवर के लेने से पहले ही आपने इसे रद्द कर दिया।',
    kn: 'ಯಾವುದೇ ಚಾಲಕರು ತೆಗೆದುಕೊಳ್ಳುವ ಮೊದಲೇ ನೀವು ಇದನ್ನು ರದ್ದು ಮಾಡಿದಿರಿ.',
  },
  taken: {
    en: 'You called this off, and the driver was told why.',
    hi: 'आपने इसे रद्द किया, और ड्राइवर को वजह बता दी गई।',
    kn: 'ನೀವು ಇದನ್ನು ರದ್ದು ಮಾಡಿದಿರಿ, ಚಾಲಕರಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.',
  },
};

/**
 * The keys are situations, not kinds: a ride splits by whether a driver has it, and a stay by
 * whether the visitor has already checked in. That is why cancelExplainIn chooses with a switch
 * instead of going through fromVertical.
 */
const cancelNotes = {
  guide: {
    en: 'The guide is shown what you write, so a line is kinder than nothing.',
    hi: 'आप जो लिखेंगे वह गाइड को दिखाया जाएगा, इसलिए एक पंक्ति कुछ न लिखने से बेहतर है।',
    kn: 'ನೀವು ಬರೆದದ್ದನ್ನು ಗೈಡ್ಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಒಂದು ಸಾಲು ಏನೂ ಇಲ್ಲದಿರುವುದಕ್ಕಿಂತ ಒಳ್ಳೆಯದು.',
  },
  untakenRide: {
    en: 'No driver has taken it yet, so this only closes your request.',
    hi: 'अभी किसी ड्राइवर ने इसे नहीं लिया है, इसलिए इससे बस आपका अनुरोध बंद होगा।',
    kn: 'ಇನ್ನೂ ಯಾವ ಚಾಲಕರೂ ಇದನ್ನು ತೆಗೆದುಕೊಂಡಿಲ್ಲ, ಆದ್ದರಿಂದ ಇದು ನಿಮ್ಮ ವಿನಂತಿಯನ್ನು ಮಾತ್ರ ಮುಚ್ಚುತ್ತದೆ.',
  },
  takenRide: {
    en: 'The driver is shown what you write, so a line is kinder than nothing.',
    hi: 'आप जो लिखेंगे वह ड्राइवर को दिखाया जाएगा, इसलिए एक पंक्ति कुछ न लिखने से बेहतर है।',
    kn: 'ನೀವು ಬರೆದದ್ದನ್ನು ಚಾಲಕರಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಒಂದು ಸಾಲು ಏನೂ ಇಲ್ಲದಿರುವುದಕ್ಕಿಂತ ಒಳ್ಳೆಯದು.',
  },
  leavingEarly: {
    en: 'Your host is told you are leaving early and sees what you write. The nights you do not stay are offered to other visitors again.',
    hi: 'आपके मेज़बान को बताया जाता है कि आप जल्दी जा रहे हैं, और वे आपका लिखा देखते हैं। जिन रातों में आप नहीं रुकेंगे, वे दूसरे यात्रियों को फिर से दी जाती हैं।',
    kn: 'ನೀವು ಬೇಗ ಹೊರಡುತ್ತಿದ್ದೀರಿ ಎಂದು ನಿಮ್ಮ ಆತಿಥೇಯರಿಗೆ ತಿಳಿಸಲಾಗುತ್ತದೆ, ನೀವು ಬರೆದದ್ದನ್ನು ಅವರು ನೋಡುತ್ತಾರೆ. ನೀವು ಉಳಿಯದ ರಾತ್ರಿಗಳನ್ನು ಮತ್ತೆ ಬೇರೆ ಪ್ರವಾಸಿಗರಿಗೆ ನೀಡಲಾಗುತ್ತದೆ.',
  },
  stay: {
    en: 'Your host is shown what you write, so a line is kinder than nothing.',
    hi: 'आप जो लिखेंगे वह आपके मेज़बान को दिखाया जाएगा, इसलिए एक पंक्ति कुछ न लिखने से बेहतर है।',
    kn: 'ನೀವು ಬರೆದದ್ದನ್ನು ನಿಮ್ಮ ಆತಿಥೇಯರಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಒಂದು ಸಾಲು ಏನೂ ಇಲ್ಲದಿರುವುದಕ್ಕಿಂತ ಒಳ್ಳೆಯದು.',
  },
  food: {
    en: 'The restaurant is shown what you write, so a line is kinder than nothing.',
    hi: 'आप जो लिखेंगे वह रेस्तराँ को दिखाया जाएगा, इसलिए एक पंक्ति कुछ न लिखने से बेहतर है।',
    kn: 'ನೀವು ಬರೆದದ್ದನ್ನು ರೆಸ್ಟೋರೆಂಟ್ಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಒಂದು ಸಾಲು ಏನೂ ಇಲ್ಲದಿರುವುದಕ್ಕಿಂತ ಒಳ್ಳೆಯದು.',
  },
};

/**
 * Built in a function that runs once at load, so that the guide and the ride can share one text
 * without another module-level name.
 */
const noShowLabels: ByVertical = (() => {
  const missed = { en: 'They did not turn up', hi: 'वे नहीं आए', kn: 'ಅವರು ಬರಲಿಲ್ಲ' };
  return {
    guide: missed,
    ride: missed,
    stay: { en: 'I was not given the room', hi: 'मुझे कमरा नहीं मिला', kn: 'ನನಗೆ ಕೋಣೆ ಸಿಗಲಿಲ್ಲ' },
    food: { en: 'I was not given the table', hi: 'मुझे टेबल नहीं मिली', kn: 'ನನಗೆ ಟೇಬಲ್ ಸಿಗಲಿಲ್ಲ' },
  };
})();

/**
 * Each question also says who will read the answer, so the visitor knows that before typing. Keep
 * that second sentence when rewording.
 */
const noShowQuestions: ByVertical = {
  guide: {
    en: 'What happened? The guide is shown this.',
    hi: 'क्या हुआ? यह गाइड को दिखाया जाता है।',
    kn: 'ಏನಾಯಿತು? ಇದನ್ನು ಗೈಡ್ಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ.',
  },
  ride: {
    en: 'What happened? The driver is shown this.',
    hi: 'क्या हुआ? यह ड्राइवर को दिखाया जाता है।',
    kn: 'ಏನಾಯಿತು? ಇದನ್ನು ಚಾಲಕರಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ.',
  },
  stay: {
    en: 'What happened when you arrived? Your host is shown this.',
    hi: 'पहुँचने पर क्या हुआ? यह आपके मेज़बान को दिखाया जाता है।',
    kn: 'ನೀವು ತಲುಪಿದಾಗ ಏನಾಯಿತು? ಇದನ್ನು ನಿಮ್ಮ ಆತಿಥೇಯರಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ.',
  },
  food: {
    en: 'What happened when you arrived? The restaurant is shown this.',
    hi: 'पहुँचने पर क्या हुआ? यह रेस्तराँ को दिखाया जाता है।',
    kn: 'ನೀವು ತಲುಪಿದಾಗ ಏನಾಯಿತು? ಇದನ್ನು ರೆಸ್ಟೋರೆಂಟ್ಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ.',
  },
};

/**
 * A guide or driver is rated as a person, while a stay or a meal is rated as an experience;
 * reviewTitleIn draws the same line.
 */
const rateLabels: ByVertical = {
  guide: { en: 'Rate this guide', hi: 'इस गाइड को रेटिंग दीजिए', kn: 'ಈ ಗೈಡ್ಗೆ ಅಭಿಪ್ರಾಯ ನೀಡಿ' },
  ride: {
    en: 'Rate your driver',
    hi: 'अपने ड्राइवर को रेटिंग दीजिए',
    kn: 'ನಿಮ್ಮ ಚಾಲಕರಿಗೆ ಅಭಿಪ್ರಾಯ ನೀಡಿ',
  },
  stay: {
    en: 'Rate your stay',
    hi: 'अपने ठहराव को रेटिंग दीजिए',
    kn: 'ನಿಮ್ಮ ವಾಸ್ತವ್ಯಕ್ಕೆ ಅಭಿಪ್ರಾಯ ನೀಡಿ',
  },
  food: { en: 'Rate your meal', hi: 'अपने खाने को रेटिंग दीजिए', kn: 'ನಿಮ್ಮ ಊಟಕ್ಕೆ ಅಭಿಪ್ರಾಯ ನೀಡಿ' },
};

const callLabels: ByVertical = {
  guide: { en: 'Call the guide', hi: 'गाइड को फ़ोन कीजिए', kn: 'ಗೈಡ್ಗೆ ಕರೆ ಮಾಡಿ' },
  ride: { en: 'Call the driver', hi: 'ड्राइवर को फ़ोन करें', kn: 'ಚಾಲಕರಿಗೆ ಕರೆ ಮಾಡಿ' },
  stay: { en: 'Call your host', hi: 'मेज़बान को फ़ोन कीजिए', kn: 'ಆತಿಥೇಯರಿಗೆ ಕರೆ ಮಾಡಿ' },
  food: { en: 'Call the restaurant', hi: 'रेस्तराँ को फ़ोन कीजिए', kn: 'ರೆಸ್ಟೋರೆಂಟ್ಗೆ ಕರೆ ಮಾಡಿ' },
};

const unnamed: ByVertical = {
  guide: { en: 'your guide', hi: 'आपके गाइड', kn: 'ನಿಮ್ಮ ಗೈಡ್' },
  ride: { en: 'your driver', hi: 'आपके ड्राइवर', kn: 'ನಿಮ್ಮ ಚಾಲಕರು' },
  stay: { en: 'your stay', hi: 'आपका ठहराव', kn: 'ನಿಮ್ಮ ವಾಸ್ತವ್ಯ' },
  food: { en: 'your meal', hi: 'आपका खाना', kn: 'ನಿಮ್ಮ ಊಟ' },
};

/**
 * Says what the public will see of a rating. As with noShowLabels, the wrapping function exists to
 * share one text between two kinds.
 */
const publicNotes = (() => {
  // Used for both the stay and the restaurant, since either rating is shown against a place and
  // not a person.
  const place = {
    en: 'Your rating is public and shown against this place. Your name is not.',
    hi: 'आपकी रेटिंग सार्वजनिक है और इस जगह के साथ दिखाई जाती है। आपका नाम नहीं।',
    kn: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ಸಾರ್ವಜನಿಕ, ಈ ಸ್ಥಳದ ಜೊತೆ ತೋರಿಸಲಾಗುತ್ತದೆ. ನಿಮ್ಮ ಹೆಸರು ಅಲ್ಲ.',
  };
  // The satisfies check at the end makes the compiler insist on all four kinds here, although the
  // constant itself has no declared type.
  return {
    guide: {
      en: 'Your rating is public and shown against this guide. Your name is not.',
      hi: 'आपकी रेटिंग सार्वजनिक है और इस गाइड के साथ दिखाई जाती है। आपका नाम नहीं।',
      kn: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ಸಾರ್ವಜನಿಕ, ಈ ಗೈಡ್ ಜೊತೆ ತೋರಿಸಲಾಗುತ್ತದೆ. ನಿಮ್ಮ ಹೆಸರು ಅಲ್ಲ.',
    },
    ride: {
      en: 'Your rating is public and shown against this driver. Your name is not.',
      hi: 'आपकी रेटिंग सार्वजनिक है और इस ड्राइवर के साथ दिखाई जाती है। आपका नाम नहीं।',
      kn: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ಸಾರ್ವಜನಿಕ, ಈ ಚಾಲಕರ ಜೊತೆ ತೋರಿಸಲಾಗುತ್ತದೆ. ನಿಮ್ಮ ಹೆಸರು ಅಲ್ಲ.',
    },
    stay: place,
    food: place,
  } satisfies ByVertical;
})();

/**
 * Two situations are left out on purpose of this table's shape: a table booking has no line at
 * all, and a stay with a quoted price needs the amount inside its sentence, so settleLineIn builds
 * that one.
 */
const settleLines = {
  guide: {
    en: 'Agree the fee on the call. This app does not set prices and takes no cut.',
    hi: 'फ़ीस फ़ोन पर तय कीजिए। यह ऐप दाम तय नहीं करता और कोई हिस्सा नहीं लेता।',
    kn: 'ಶುಲ್ಕವನ್ನು ಕರೆಯಲ್ಲೇ ಒಪ್ಪಿಕೊಳ್ಳಿ. ಈ ಆ್ಯಪ್ ಬೆಲೆ ನಿಗದಿಪಡಿಸುವುದಿಲ್ಲ, ಯಾವುದೇ ಪಾಲು ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ.',
  },
  ride: {
    en: 'Agree the fare on the call. This app does not set prices and takes no cut.',
    hi: 'किराया फ़ोन पर तय कीजिए। यह ऐप दाम तय नहीं करता और कोई हिस्सा नहीं लेता।',
    kn: 'ದರವನ್ನು ಕರೆಯಲ್ಲೇ ಒಪ್ಪಿಕೊಳ್ಳಿ. ಈ ಆ್ಯಪ್ ಬೆಲೆ ನಿಗದಿಪಡಿಸುವುದಿಲ್ಲ, ಯಾವುದೇ ಪಾಲು ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ.',
  },
  unpricedStay: {
    en: 'You pay your host directly, at their own rates. Nothing is paid in this app.',
    hi: 'आप अपने मेज़बान को सीधे, उनकी अपनी दरों पर भुगतान करते हैं। इस ऐप में कुछ भी नहीं चुकाया जाता।',
    kn: 'ನಿಮ್ಮ ಆತಿಥೇಯರಿಗೆ ಅವರ ಸ್ವಂತ ದರದಲ್ಲಿ ನೇರವಾಗಿ ಹಣ ಕೊಡುತ್ತೀರಿ. ಈ ಆ್ಯಪ್ನಲ್ಲಿ ಏನೂ ಪಾವತಿಯಾಗುವುದಿಲ್ಲ.',
  },
};

/**
 * Shared by cancelLabelIn and cancelExplainIn, so that the button and the note under it switch to
 * the early check-out wording at the same moment.
 */
const isStayInProgress = (booking: Booking) =>
  booking.vertical === 'stay' && booking.stage === 'inProgress';

/** The sentences about one booking that depend on its kind, status and stage. */
export const BookingWords = {
  // The special label wins; null from specialStatusLabel leads to the text that depends on the
  // status alone.
  statusLabelIn(booking: Booking, l: L): string {
    const special = specialStatusLabel(booking);
    return special ? pick(l, special) : BookingStatusText.labelIn(booking.status, l);
  },

  // Goes from the narrowest case to the widest: two ride cases that need more than kind and
  // status, then the explanations table, then the status's default.
  explanationIn(booking: Booking, l: L): string {
    const { vertical, status } = booking;
    // Has to come before the table lookup. The table's cell for an expired ride says that nobody
    // took it in time, which would be untrue for a ride with a confirmation time.
    if (vertical === 'ride' && status === 'expired' && booking.confirmedAt !== null) {
      // Any stage but arrived counts as late, including onTheWay and no stage at all.
      return pick(l, booking.stage === 'arrived' ? neverStarted.arrived : neverStarted.late);
    }
    // The table has no ride cell under cancelledByVisitor, so without this branch a ride would get
    // the general text. A null providerName is read as no driver having taken it.
    if (vertical === 'ride' && status === 'cancelledByVisitor') {
      return pick(l, booking.providerName === null ? rideCalledOff.untaken : rideCalledOff.taken);
    }
    // Either step may come up empty. Status completed has no row, so the first lookup gives
    // undefined; declined has a row but no guide cell, so a declined guide gives undefined at the
    // second. Both end in the default on the next line.
    const own = explanations[status]?.[vertical];
    return own ? pick(l, own) : BookingStatusText.explanationIn(status, l);
  },

  // For a stay under way, cancelling means leaving before the end, so the button says that
  // instead. This method does not check whether cancelling is allowed; Booking.canCancelOn answers
  // that.
  cancelLabelIn(booking: Booking, l: L): string {
    return isStayInProgress(booking)
      ? pick(l, { en: 'Check out early', hi: 'जल्दी चेक-आउट करें', kn: 'ಬೇಗನೆ ಚೆಕ್-ಔಟ್ ಮಾಡಿ' })
      : pick(l, {
          en: 'Cancel this booking',
          hi: 'यह बुकिंग रद्द कीजिए',
          kn: 'ಈ ಬುಕಿಂಗ್ ರದ್ದು ಮಾಡಿ',
        });
  },

  /** The note above the cancel reason field. */
  cancelExplainIn(booking: Booking, l: L): string {
    // Covers all four kinds and has no default, so the compiler reports a new kind that lacks a
    // note.
    switch (booking.vertical) {
      case 'guide':
        return pick(l, cancelNotes.guide);
      case 'ride':
        // Uses the same providerName test as explanationIn, so the note shown before cancelling
        // agrees with the paragraph shown afterwards.
        return pick(
          l,
          booking.providerName === null ? cancelNotes.untakenRide : cancelNotes.takenRide,
        );
      case 'stay':
        // A visitor who has checked in is told that the remaining nights are offered again; before
        // that, the plain note about the reason is enough.
        return pick(l, isStayInProgress(booking) ? cancelNotes.leavingEarly : cancelNotes.stay);
      case 'food':
        return pick(l, cancelNotes.food);
    }
  },

  noShowLabelIn: (booking: Booking, l: L): string => fromVertical(booking, l, noShowLabels),
  noShowAskIn: (booking: Booking, l: L): string => fromVertical(booking, l, noShowQuestions),
  rateLabelIn: (booking: Booking, l: L): string => fromVertical(booking, l, rateLabels),
  callLabelIn: (booking: Booking, l: L): string => fromVertical(booking, l, callLabels),

  /** Only for a stay whose check-in time is a clock time "H:MM" that exists. */
  checkInLineIn(booking: Booking, l: L, formatTime: (time: WallClock) => string): string | null {
    // The other kinds have no check-in, so their details are not even looked at.
    if (booking.vertical !== 'stay') return null;
    // details is raw JSON from the backend, so the key is read only if the object itself holds it,
    // not if it is inherited.
    const text = Object.hasOwn(booking.details, 'check_in_time')
      ? booking.details.check_in_time
      : undefined;
    // A missing, null or numeric value means no line, not an error: the rest of the booking can
    // still be shown.
    if (typeof text !== 'string') return null;
    // Only the first two parts are used, so "14:30:00" is read as 14:30.
    const [hourText, minuteText] = text.split(':');
    // Text without a colon, such as "14", splits into a single part and is refused here.
    if (minuteText === undefined) return null;
    // The exclamation mark holds because split with a separator returns at least one part, even
    // for an empty string.
    const hour = wholeNumber(hourText!);
    const minute = wholeNumber(minuteText);
    // Compares with undefined and not by truthiness, because 0 is a good hour and a good minute:
    // "0:00" passes as midnight. "24:00" and "12:60" are refused.
    if (hour === undefined || minute === undefined || hour > 23 || minute > 59) return null;
    // The formatter takes a whole WallClock, so an arbitrary date fills the first three places.
    // formatTime should print the time of day alone, or that date would show up in the line.
    const time = formatTime(WallClock.of(2000, 1, 1, hour, minute));
    return pick(l, {
      en: `Check in from ${time}`,
      hi: `${time} से चेक-इन`,
      kn: `${time} ರಿಂದ ಚೆಕ್-ಇನ್`,
    });
  },

  /** How the visitor pays; a table has nothing to settle. */
  settleLineIn(booking: Booking, l: L): string | null {
    // Guide and ride have fixed lines, since their price is agreed by phone. Only a stay looks at
    // the quoted price.
    switch (booking.vertical) {
      case 'guide':
        return pick(l, settleLines.guide);
      case 'ride':
        return pick(l, settleLines.ride);
      case 'food':
        return null;
      case 'stay': {
        // Tests for null itself, so a quoted price of 0 still counts as a price and goes into the
        // sentence below.
        if (booking.quotedPriceInr === null) return pick(l, settleLines.unpricedStay);
        const price = rupeeDigits(booking.quotedPriceInr);
        return pick(l, {
          en: `₹${price} for these nights, at your host's own rates. You pay them directly; nothing is paid in this app.`,
          hi: `इन रातों के लिए आपके मेज़बान की अपनी दरों पर ₹${price}। भुगतान सीधे उन्हीं को करते हैं; इस ऐप में कुछ भी नहीं चुकाया जाता।`,
          kn: `ಈ ರಾತ್ರಿಗಳಿಗೆ ನಿಮ್ಮ ಆತಿಥೇಯರ ಸ್ವಂತ ದರದಲ್ಲಿ ₹${price}. ಹಣವನ್ನು ನೇರವಾಗಿ ಅವರಿಗೇ ಕೊಡುತ್ತೀರಿ; ಈ ಆ್ಯಪ್ನಲ್ಲಿ ಏನೂ ಪಾವತಿಯಾಗುವುದಿಲ್ಲ.`,
        });
      }
    }
  },

  // Asks about the provider for a guide or ride and about the listing for a stay or meal.
  reviewTitleIn(booking: Booking, l: L): string {
    // Decides two things that must agree: which name is used, and whether the Hindi and Kannada
    // endings speak of a person or of a thing.
    const person = booking.vertical === 'guide' || booking.vertical === 'ride';
    // A ride whose providerName is null becomes "How was your driver?", and a food booking without
    // a listingName becomes "How was your meal?".
    const name =
      (person ? booking.providerName : booking.listingName) ?? fromVertical(booking, l, unnamed);
    return pick(l, {
      en: `How was ${name}?`,
      hi: `${name}${person ? ' कैसे रहे?' : ' कैसा रहा?'}`,
      kn: `${name}${person ? ' ಹೇಗಿದ್ದರು?' : ' ಹೇಗಿತ್ತು?'}`,
    });
  },

  reviewPublicNoteIn: (booking: Booking, l: L): string => fromVertical(booking, l, publicNotes),
};

/**
 * Separate from BookingWords because its text depends on the current time as well as on the
 * booking. Both date formatters come from the caller.
 */
export const BookingDeadlineText = {
  /** A fresh request's deadline: a clock time today, day, date and time on another day. */
  answerDeadlineIn(
    booking: Booking,
    l: L,
    formatOtherDay: (time: WallClock) => string,
    now: WallClock,
    formatToday: (time: WallClock) => string,
  ): string | null {
    // Only a request that is still waiting has a deadline to show; an offered booking gets null
    // even if expiresAt is set.
    if (booking.status !== 'requested' || booking.expiresAt === null) return null;
    // The deadline goes through inVarel before its date is compared, so now has to be on that same
    // clock for "today" to be right.
    const deadline = inVarel(booking.expiresAt);
    // The calendar date decides, not the hours left. At 23:50, a deadline at 00:10 is twenty
    // minutes away but gets the other-day format, because a bare clock time would read as today.
    const text = deadline.date.equals(now.date) ? formatToday(deadline) : formatOtherDay(deadline);
    return pick(l, {
      en: `Asked. They have until ${text} to answer.`,
      hi: `माँग भेज दी। जवाब देने के लिए उनके पास ${text} तक का समय है।`,
      kn: `ಕೇಳಲಾಗಿದೆ. ಉತ್ತರಿಸಲು ಅವರಿಗೆ ${text} ರವರೆಗೆ ಸಮಯವಿದೆ.`,
    });
  },
};

/** "For 8 hours, 80 km included" and its forms. */
export function hireSummaryIn(l: L, pack: HirePackage): string {
  // The hours go into the sentence as they come; no range is checked here.
  const hours = pack.hours;
  const km = pack.includedKm;
  // Null means the package states no distance, so the kilometres are left out. A package with 0 km
  // does not take this branch.
  if (km === null) {
    return pick(l, {
      en: plural('en', hours, { one: 'For 1 hour', other: `For ${hours} hours` }),
      hi: `${hours} घंटे के लिए किराये पर`,
      kn: `${hours} ಗಂಟೆಗೆ ಬಾಡಿಗೆ`,
    });
  }
  // English alone needs a singular form: 1 hour with 10 km gives "For 1 hour, 10 km included", and
  // 8 hours with 80 km gives "For 8 hours, 80 km included". The Hindi and Kannada texts use one
  // form for any number.
  return pick(l, {
    en: plural('en', hours, {
      one: `For 1 hour, ${km} km included`,
      other: `For ${hours} hours, ${km} km included`,
    }),
    hi: `${hours} घंटे के लिए किराये पर, ${km} कि.मी. शामिल`,
    kn: `${hours} ಗಂಟೆಗೆ ಬಾಡಿಗೆ, ${km} ಕಿ.ಮೀ. ಸೇರಿದೆ`,
  });
}

// Digits only: "2pm", " 14" or "+3" are not clock fields.
function wholeNumber(text: string): number | undefined {
  // The test comes before Number because Number is more lenient: it turns an empty string into 0
  // and ignores spaces around digits. Leading zeros are fine, so "09" gives 9.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
