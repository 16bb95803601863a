/*
 * Tells how many people a vehicle takes at most, with one function per language. The caller brings
 * both the vehicle type and the number, and select chooses the sentence by the type.
 */
import type { Catalogue } from './catalogue/entry';
import { select } from './text-forms';

export const rideRequestTexts = {
  rideSeatsMost: {
    // "other" is worded for the tempo traveller, so "tempo" needs no case of its own and an empty
    // type reads the same. With "tempo" and 12 the text says that a tempo traveller takes 12
    // people at most.
    en: (vehicleType: string, seats: number) =>
      select(vehicleType, {
        auto: `An auto takes ${seats} people at most.`,
        cab: `A car takes ${seats} people at most, and only an SUV takes that many.`,
        van: `A van takes ${seats} people at most.`,
        bus: `A bus takes ${seats} people at most. For more, ask for two.`,
        other: `A tempo traveller takes ${seats} people at most. For more, ask for two.`,
      }),
    // Needs the same keys as the English cases: a vehicle left out here would be described as a
    // tempo traveller in Hindi alone.
    hi: (vehicleType: string, seats: number) =>
      select(vehicleType, {
        auto: `एक ऑटो में ज़्यादा से ज़्यादा ${seats} लोग जा सकते हैं।`,
        cab: `एक कार में ज़्यादा से ज़्यादा ${seats} लोग जा सकते हैं, और इतने लोग सिर्फ़ SUV में जा सकते हैं।`,
        van: `एक वैन में ज़्यादा से ज़्यादा ${seats} लोग जा सकते हैं।`,
        bus: `एक बस में ज़्यादा से ज़्यादा ${seats} लोग जा सकते हैं। इससे ज़्यादा हों तो दो मँगाइए।`,
        other: `एक टेम्पो ट्रैवलर में ज़्यादा से ज़्यादा ${seats} लोग जा सकते हैं। इससे ज़्यादा हों तो दो मँगाइए।`,
      }),
    // The number is inserted as given, so its digits are the same in Kannada as in the other
    // languages.
    kn: (vehicleType: string, seats: number) =>
      select(vehicleType, {
        auto: `ಒಂದು ಆಟೋದಲ್ಲಿ ಹೆಚ್ಚೆಂದರೆ ${seats} ಜನ ಹೋಗಬಹುದು.`,
        cab: `ಒಂದು ಕಾರಿನಲ್ಲಿ ಹೆಚ್ಚೆಂದರೆ ${seats} ಜನ ಹೋಗಬಹುದು, ಅಷ್ಟು ಜನ ಹೋಗುವುದು SUV ಯಲ್ಲಿ ಮಾತ್ರ.`,
        van: `ಒಂದು ವ್ಯಾನಿನಲ್ಲಿ ಹೆಚ್ಚೆಂದರೆ ${seats} ಜನ ಹೋಗಬಹುದು.`,
        bus: `ಒಂದು ಬಸ್ಸಿನಲ್ಲಿ ಹೆಚ್ಚೆಂದರೆ ${seats} ಜನ ಹೋಗಬಹುದು. ಇನ್ನೂ ಹೆಚ್ಚು ಜನರಿದ್ದರೆ ಎರಡು ಕೇಳಿ.`,
        other: `ಒಂದು ಟೆಂಪೋ ಟ್ರಾವೆಲರ್‌ನಲ್ಲಿ ಹೆಚ್ಚೆಂದರೆ ${seats} ಜನ ಹೋಗಬಹುದು. ಇನ್ನೂ ಹೆಚ್ಚು ಜನರಿದ್ದರೆ ಎರಡು ಕೇಳಿ.`,
      }),
  },
} satisfies Catalogue;
