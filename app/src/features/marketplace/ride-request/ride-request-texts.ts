/*
 * Holds the page's wording in English, Hindi and Kannada. An entry is either three strings or
 * three functions that build a string, and callers pass it to `pick` with the current language to
 * get one of them. The ride rules return whole entries, such as `samePlace` or `askForACar`, and
 * leave the choice of language to the rendering code. `satisfies` checks the object against
 * `Catalogue` but keeps its precise type, so `passengers` stays callable and a misspelt key is a
 * type error. Some sentences restate limits kept in the rules: `tooSoon` goes with 5 minutes and
 * `tooFar` with 30 days.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

// The words of the ride request page and its pieces.
export const rideRequestTexts = {
  askForARide: { en: 'Ask for a ride', hi: 'सवारी माँगें', kn: 'ರೈಡ್ ಕೇಳಿ' },
  hireADriver: { en: 'Hire a driver', hi: 'ड्राइवर किराये पर लें', kn: 'ಚಾಲಕರನ್ನು ಬಾಡಿಗೆಗೆ ಪಡೆಯಿರಿ' },
  from: { en: 'From', hi: 'कहाँ से', kn: 'ಎಲ್ಲಿಂದ' },
  to: { en: 'To', hi: 'कहाँ तक', kn: 'ಎಲ್ಲಿಗೆ' },
  choosePlace: { en: 'Choose a place', hi: 'जगह चुनें', kn: 'ಸ್ಥಳ ಆರಿಸಿ' },
  when: { en: 'When', hi: 'कब', kn: 'ಯಾವಾಗ' },
  asSoonAsPossible: { en: 'As soon as possible', hi: 'जितनी जल्दी हो सके', kn: 'ಆದಷ್ಟು ಬೇಗ' },
  in30Minutes: { en: 'In 30 minutes', hi: '30 मिनट में', kn: '30 ನಿಮಿಷದಲ್ಲಿ' },
  inAnHour: { en: 'In an hour', hi: 'एक घंटे में', kn: 'ಒಂದು ಗಂಟೆಯಲ್ಲಿ' },
  laterOrAnotherDay: {
    en: 'Later today or another day',
    hi: 'आज बाद में या किसी और दिन',
    kn: 'ಇಂದು ನಂತರ ಅಥವಾ ಬೇರೆ ದಿನ',
  },
  tooSoon: {
    en: 'Choose a time at least a few minutes from now.',
    hi: 'अभी से कम से कम कुछ मिनट बाद का समय चुनें।',
    kn: 'ಈಗಿನಿಂದ ಕನಿಷ್ಠ ಕೆಲವು ನಿಮಿಷಗಳ ನಂತರದ ಸಮಯ ಆರಿಸಿ.',
  },
  tooFar: {
    en: 'That is more than a month ahead. Ring them nearer the day.',
    hi: 'यह एक महीने से ज़्यादा आगे है। उस दिन के क़रीब उन्हें फ़ोन करें।',
    kn: 'ಅದು ಒಂದು ತಿಂಗಳಿಗಿಂತ ಹೆಚ್ಚು ಮುಂದಿದೆ. ಆ ದಿನ ಹತ್ತಿರ ಬಂದಾಗ ಅವರಿಗೆ ಕರೆ ಮಾಡಿ.',
  },
  theVehicle: { en: 'The vehicle', hi: 'वाहन', kn: 'ವಾಹನ' },
  passengers: {
    // Picked first and then called with the number: 1 gives "1 passenger" and 4 gives "4
    // passengers". The result is both the section's heading and the slider's spoken label, so it
    // has to make sense alone. The fixed "1" is sound because English uses the `one` form for the
    // whole number 1 and no other.
    en: (n: number) => plural('en', n, { one: '1 passenger', other: `${n} passengers` }),
    // Both forms are spelt alike, since this noun does not change here. `one` inserts `n` and not
    // a fixed 1 because standard plural rules for Hindi put 0 in that form as well, and the text
    // would otherwise show the wrong number.
    hi: (n: number) => plural('hi', n, { one: `${n} यात्री`, other: `${n} यात्री` }),
    // Here the noun does change, taking a plural ending in `other`. As in Hindi, 0 falls under
    // `one` by the standard rules, so the number is inserted in both forms.
    kn: (n: number) => plural('kn', n, { one: `${n} ಪ್ರಯಾಣಿಕ`, other: `${n} ಪ್ರಯಾಣಿಕರು` }),
  },
  askForACar: {
    en: 'More of you? Ask for a car',
    hi: 'ज़्यादा लोग हैं? कार माँगें',
    kn: 'ಹೆಚ್ಚು ಜನ ಇದ್ದೀರಾ? ಕಾರು ಕೇಳಿ',
  },
  askForATempo: {
    en: 'More of you? Ask for a tempo traveller',
    hi: 'ज़्यादा लोग हैं? टेम्पो ट्रैवलर माँगें',
    kn: 'ಹೆಚ್ಚು ಜನ ಇದ್ದೀರಾ? ಟೆಂಪೋ ಟ್ರಾವೆಲರ್ ಕೇಳಿ',
  },
  askForABus: {
    en: 'More of you? Ask for a bus',
    hi: 'ज़्यादा लोग हैं? बस माँगें',
    kn: 'ಹೆಚ್ಚು ಜನ ಇದ್ದೀರಾ? ಬಸ್ ಕೇಳಿ',
  },
  luggage: { en: 'Luggage', hi: 'सामान', kn: 'ಲಗೇಜ್' },
  luggageHint: { en: 'Two rucksacks', hi: 'दो पिट्ठू बैग', kn: 'ಎರಡು ಬೆನ್ನುಚೀಲಗಳು' },
  anyDriver: { en: 'Any available driver', hi: 'कोई भी खाली ड्राइवर', kn: 'ಲಭ್ಯವಿರುವ ಯಾವುದೇ ಚಾಲಕರು' },
  threeAtATime: {
    en: 'We ask three verified drivers at a time. Whoever accepts first takes it.',
    hi: 'हम एक बार में तीन सत्यापित ड्राइवरों से पूछते हैं। जो पहले हाँ कहे, सवारी उसकी।',
    kn: 'ನಾವು ಒಮ್ಮೆಗೆ ಮೂವರು ಪರಿಶೀಲಿತ ಚಾಲಕರನ್ನು ಕೇಳುತ್ತೇವೆ. ಮೊದಲು ಒಪ್ಪಿದವರು ಅದನ್ನು ಪಡೆಯುತ್ತಾರೆ.',
  },
  checkThisOver: { en: 'Check this over', hi: 'एक बार देख लें', kn: 'ಒಮ್ಮೆ ಪರಿಶೀಲಿಸಿ' },
  agreeThePrice: {
    en: 'Agree the price with the driver before you set off.',
    hi: 'निकलने से पहले ड्राइवर से किराया तय कर लें।',
    kn: 'ಹೊರಡುವ ಮೊದಲು ಚಾಲಕರೊಂದಿಗೆ ಬೆಲೆ ಒಪ್ಪಿಕೊಳ್ಳಿ.',
  },
  samePlace: {
    en: 'The pickup and the drop-off are the same place.',
    hi: 'पिकअप और ड्रॉप-ऑफ़ एक ही जगह हैं।',
    kn: 'ಪಿಕಪ್ ಮತ್ತು ಡ್ರಾಪ್ ಒಂದೇ ಸ್ಥಳ.',
  },
  chooseBothEnds: {
    en: 'Choose where you are starting from and where you are going.',
    hi: 'चुनें कि आप कहाँ से निकल रहे हैं और कहाँ जा रहे हैं।',
    kn: 'ನೀವು ಎಲ್ಲಿಂದ ಹೊರಡುತ್ತೀರಿ ಮತ್ತು ಎಲ್ಲಿಗೆ ಹೋಗುತ್ತೀರಿ ಎಂದು ಆರಿಸಿ.',
  },
  choosePickup: {
    en: 'Choose where the driver should pick you up.',
    hi: 'चुनें कि ड्राइवर आपको कहाँ से ले।',
    kn: 'ಚಾಲಕರು ನಿಮ್ಮನ್ನು ಎಲ್ಲಿಂದ ಕರೆದುಕೊಳ್ಳಬೇಕು ಎಂದು ಆರಿಸಿ.',
  },
  didNotGoThrough: {
    en: 'Your request did not go through. Check your signal and tap the button again. It will not be sent twice.',
    hi: 'आपका अनुरोध नहीं पहुँचा। अपना सिग्नल देखें और बटन फिर से दबाएँ। यह दो बार नहीं भेजा जाएगा।',
    kn: 'ನಿಮ್ಮ ವಿನಂತಿ ತಲುಪಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ, ಬಟನ್ ಅನ್ನು ಮತ್ತೆ ಒತ್ತಿ. ಇದು ಎರಡು ಬಾರಿ ಹೋಗುವುದಿಲ್ಲ.',
  },
  followYourRide: { en: 'Follow your ride', hi: 'अपनी सवारी देखें', kn: 'ನಿಮ್ಮ ರೈಡ್ ಅನ್ನು ನೋಡಿ' },
  offlineNote: {
    en: 'Your phone is offline. A ride can only be asked for with a connection, so send it when you have signal.',
    hi: 'आपका फ़ोन ऑफ़लाइन है। सवारी सिर्फ़ कनेक्शन होने पर माँगी जा सकती है, इसलिए सिग्नल मिलने पर भेजें।',
    kn: 'ನಿಮ್ಮ ಫೋನ್ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದೆ. ಸಂಪರ್ಕ ಇದ್ದಾಗ ಮಾತ್ರ ರೈಡ್ ಕೇಳಬಹುದು, ಆದ್ದರಿಂದ ಸಿಗ್ನಲ್ ಸಿಕ್ಕಾಗ ಕಳುಹಿಸಿ.',
  },
  // The same words for every vehicle type: the count here is always 0.
  noAutosNear: {
    en: 'No autos near you right now',
    hi: 'अभी आपके पास कोई ऑटो नहीं है',
    kn: 'ಈಗ ನಿಮ್ಮ ಹತ್ತಿರ ಯಾವುದೇ ಆಟೋ ಇಲ್ಲ',
  },
  needsAConnection: { en: 'Needs a connection', hi: 'कनेक्शन चाहिए', kn: 'ಸಂಪರ್ಕ ಬೇಕು' },
  askForTheRide: { en: 'Ask for the ride', hi: 'सवारी माँगें', kn: 'ರೈಡ್ ಕೇಳಿ' },
  askForTheDriver: { en: 'Ask for the driver', hi: 'ड्राइवर माँगें', kn: 'ಚಾಲಕರನ್ನು ಕೇಳಿ' },
  publishedPrice: {
    en: 'Published price for this hire',
    hi: 'इस किराये का प्रकाशित दाम',
    kn: 'ಈ ಬಾಡಿಗೆಯ ಪ್ರಕಟಿತ ಬೆಲೆ',
  },
  payTheDriver: {
    en: 'You pay the driver directly. Kalmira takes no money and holds none.',
    hi: 'आप ड्राइवर को सीधे भुगतान करते हैं। Kalmira न पैसे लेता है, न रखता है।',
    kn: 'ನೀವು ಚಾಲಕರಿಗೆ ನೇರವಾಗಿ ಪಾವತಿಸುತ್ತೀರಿ. Kalmira ಹಣ ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ, ಇಟ್ಟುಕೊಳ್ಳುವುದೂ ಇಲ್ಲ.',
  },
  extraKmNotStated: {
    en: 'Cost past the included kilometres is not stated',
    hi: 'शामिल किलोमीटर के बाद का ख़र्च नहीं बताया गया है',
    kn: 'ಸೇರಿಸಿದ ಕಿಲೋಮೀಟರ್ ನಂತರದ ವೆಚ್ಚವನ್ನು ತಿಳಿಸಿಲ್ಲ',
  },
  perExtraKm: {
    // `amount` comes in already formatted by `rupees`, so no currency sign is added here.
    // `WhatIsHired` calls this only when the package has a rate, and shows `extraKmNotStated` when
    // the rate is null.
    en: (amount: string) => `${amount} per extra km`,
    // The amount closes the sentence here but opens it in English. That is why each language has a
    // whole template and callers do not join a price to a fixed phrase.
    hi: (amount: string) => `हर अतिरिक्त किमी के लिए ${amount}`,
    // The amount must stay a separate word after the phrase for the distance, as the case ending
    // belongs to the unit and not to the price.
    kn: (amount: string) => `ಪ್ರತಿ ಹೆಚ್ಚುವರಿ ಕಿಮೀಗೆ ${amount}`,
  },
  noDestinationNeeded: {
    en: 'No destination needed. Tell the driver where to go as the day goes.',
    hi: 'मंज़िल बताने की ज़रूरत नहीं। दिन भर जहाँ जाना हो, ड्राइवर को बताते रहें।',
    kn: 'ಗಮ್ಯಸ್ಥಾನ ಬೇಕಿಲ್ಲ. ದಿನವಿಡೀ ಎಲ್ಲಿಗೆ ಹೋಗಬೇಕೆಂದು ಚಾಲಕರಿಗೆ ಹೇಳುತ್ತಿರಿ.',
  },
} satisfies Catalogue;
