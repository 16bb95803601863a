/*
 * Words a provider's usual reply time, in minutes below 90 and in whole hours from there on.
 */
import { type L, pick } from '@shared/l10n/l';
import { plural } from '@shared/l10n/text-forms';

/** The line under a provider's name; undefined hides it. */
export const ReplyTimeLabels = {
  usualReply(l: L, minutes?: number | null): string | undefined {
    // The loose comparison covers both null and undefined; zero and negative times are hidden as
    // well.
    if (minutes == null || minutes <= 0) return undefined;
    if (minutes < 90) {
      return plural(
        l.localeName,
        minutes,
        pick(l, {
          en: {
            one: 'Usually replies within a minute',
            other: `Usually replies in about ${minutes} minutes`,
          },
          hi: {
            one: 'आमतौर पर एक मिनट के अंदर जवाब देते हैं',
            other: `आमतौर पर लगभग ${minutes} मिनट में जवाब देते हैं`,
          },
          kn: {
            one: 'ಸಾಮಾನ್ಯವಾಗಿ ಒಂದು ನಿಮಿಷದೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ',
            other: `ಸಾಮಾನ್ಯವಾಗಿ ಸುಮಾರು ${minutes} ನಿಮಿಷದಲ್ಲಿ ಉತ್ತರಿಸುತ್ತಾರೆ`,
          },
        }),
      );
    }
    // Rounded up so that the text never names a shorter time than the figure: 90 gives 1.5 and so
    // 2, 121 gives 3. As 90 is the least that gets here, hours is at least 2 and the texts need no
    // singular.
    const hours = Math.ceil(minutes / 60);
    return pick(l, {
      en: `Usually replies within ${hours} hours`,
      hi: `आमतौर पर ${hours} घंटे के अंदर जवाब देते हैं`,
      kn: `ಸಾಮಾನ್ಯವಾಗಿ ${hours} ಗಂಟೆಯೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ`,
    });
  },
};
