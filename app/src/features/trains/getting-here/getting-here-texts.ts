/*
 * Holds the wording of the getting-here page in English, Hindi and Kannada, one entry for each
 * title, paragraph or button. It is plain data with no logic: the screen reads an entry by name
 * and picks one language from it while rendering. No entry has placeholders, so distances and
 * times are part of the sentences and must be edited in each language. The closing satisfies
 * checks the entries against Catalogue but keeps their exact names in the type, so a misspelt name
 * in the screen fails to compile.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * Some facts appear in more than one entry and have to stay in step: the half hour by road in
 * byTrainText is the 30 minutes of autoText, and the advice to agree the price first is in
 * autoSubtitle, autoText and faresText. Some figures are written as words, such as the kilometre
 * and a half in sendharText, so a search for digits misses them. That walk starts at the car park,
 * whereas the 2.5 km in sendharSubtitle is the distance out to the temple. No entry names an
 * amount of money, which is what faresText tells the reader.
 */
export const gettingHereTexts = {
  title: { en: 'Getting here', hi: 'यहाँ कैसे पहुँचें', kn: 'ಇಲ್ಲಿಗೆ ತಲುಪುವುದು' },
  byTrainTitle: {
    en: 'Coming by train? Book to Dunavali Junction',
    hi: 'ट्रेन से आ रहे हैं? दुनावली जंक्शन तक टिकट लें',
    kn: 'ರೈಲಿನಲ್ಲಿ ಬರುತ್ತೀರಾ? ದುನಾವಳಿ ಜಂಕ್ಷನ್‌ವರೆಗೆ ಟಿಕೆಟ್ ಮಾಡಿಸಿ',
  },
  byTrainText: {
    en: 'Dunavali Junction (written “Dunval” on some tickets) is the railway station for Varel. It is about 13 km away, roughly half an hour by road. Book your train ticket to Dunavali Junction. When you arrive, book a ride or a cab to Varel in this app, and book your stay here too.',
    hi: 'दुनावली जंक्शन (कुछ टिकटों पर “Dunval” लिखा होता है) वरेल का रेलवे स्टेशन है। यह लगभग 13 किमी दूर है, सड़क से क़रीब आधा घंटा। अपना ट्रेन टिकट दुनावली जंक्शन तक लें। पहुँचने पर इसी ऐप में वरेल के लिए सवारी या टैक्सी बुक करें, और अपने ठहरने की जगह भी यहीं बुक करें।',
    kn: 'ದುನಾವಳಿ ಜಂಕ್ಷನ್ (ಕೆಲವು ಟಿಕೆಟ್‌ಗಳಲ್ಲಿ “Dunval” ಎಂದು ಬರೆದಿರುತ್ತದೆ) ವರೆಲ್‌ನ ರೈಲು ನಿಲ್ದಾಣ. ಇದು ಸುಮಾರು 13 ಕಿಮೀ ದೂರದಲ್ಲಿದೆ, ರಸ್ತೆಯಲ್ಲಿ ಸುಮಾರು ಅರ್ಧ ಗಂಟೆ. ನಿಮ್ಮ ರೈಲು ಟಿಕೆಟನ್ನು ದುನಾವಳಿ ಜಂಕ್ಷನ್‌ವರೆಗೆ ಮಾಡಿಸಿ. ತಲುಪಿದಾಗ ಇದೇ ಆ್ಯಪ್‌ನಲ್ಲಿ ವರೆಲ್‌ಗೆ ಸವಾರಿ ಅಥವಾ ಕ್ಯಾಬ್ ಕಾಯ್ದಿರಿಸಿ, ನಿಮ್ಮ ವಾಸ್ತವ್ಯವನ್ನೂ ಇಲ್ಲೇ ಕಾಯ್ದಿರಿಸಿ.',
  },
  bookRide: { en: 'Book a ride', hi: 'सवारी बुक करें', kn: 'ಸವಾರಿ ಕಾಯ್ದಿರಿಸಿ' },
  bookStay: { en: 'Book a stay', hi: 'ठहरने की जगह बुक करें', kn: 'ವಾಸ್ತವ್ಯ ಕಾಯ್ದಿರಿಸಿ' },
  trainTimes: { en: 'Train times', hi: 'ट्रेनों का समय', kn: 'ರೈಲುಗಳ ಸಮಯ' },
  toVarel: {
    en: 'Getting from Dunavali to Varel',
    hi: 'दुनावली से वरेल तक',
    kn: 'ದುನಾವಳಿಯಿಂದ ವರೆಲ್‌ಗೆ',
  },
  busTitle: { en: 'Government bus', hi: 'सरकारी बस', kn: 'ಸರ್ಕಾರಿ ಬಸ್' },
  busSubtitle: {
    en: 'Cheapest, and the fare is fixed',
    hi: 'सबसे सस्ती, और किराया तय',
    kn: 'ಅತಿ ಅಗ್ಗ, ದರ ನಿಗದಿತ',
  },
  busText: {
    en: 'PLOVA buses run between Dunavali bus stand and Varel Bazaar through the day, roughly every half hour, and take about 40 minutes. You pay the conductor a printed fare, so there is nothing to negotiate. From the railway station, the bus stand is a short auto ride away.',
    hi: 'PLOVA की बसें दिन भर दुनावली बस अड्डे और वरेल बाज़ार के बीच लगभग हर आधे घंटे चलती हैं और क़रीब 40 मिनट लेती हैं। कंडक्टर को छपा हुआ किराया देना होता है, इसलिए मोलभाव की कोई बात नहीं। रेलवे स्टेशन से बस अड्डा ऑटो से थोड़ी ही दूर है।',
    kn: 'PLOVA ಬಸ್ಸುಗಳು ದಿನವಿಡೀ ದುನಾವಳಿ ಬಸ್ ನಿಲ್ದಾಣ ಮತ್ತು ವರೆಲ್ ಬಜಾರ್ ನಡುವೆ ಸುಮಾರು ಅರ್ಧ ಗಂಟೆಗೊಮ್ಮೆ ಓಡುತ್ತವೆ, ಸುಮಾರು 40 ನಿಮಿಷ ತೆಗೆದುಕೊಳ್ಳುತ್ತವೆ. ಕಂಡಕ್ಟರ್‌ಗೆ ಮುದ್ರಿತ ದರ ಕೊಡುತ್ತೀರಿ, ಹಾಗಾಗಿ ಚೌಕಾಸಿಯ ಪ್ರಶ್ನೆಯೇ ಇಲ್ಲ. ರೈಲು ನಿಲ್ದಾಣದಿಂದ ಬಸ್ ನಿಲ್ದಾಣ ಆಟೋದಲ್ಲಿ ಸ್ವಲ್ಪ ದೂರ.',
  },
  autoTitle: { en: 'Auto rickshaw', hi: 'ऑटो रिक्शा', kn: 'ಆಟೋ ರಿಕ್ಷಾ' },
  autoSubtitle: {
    en: 'Fastest door to door — agree the fare first',
    hi: 'दरवाज़े से दरवाज़े तक सबसे तेज़ — किराया पहले तय करें',
    kn: 'ಬಾಗಿಲಿಂದ ಬಾಗಿಲಿಗೆ ಅತಿ ವೇಗ — ದರವನ್ನು ಮೊದಲೇ ಒಪ್ಪಿಕೊಳ್ಳಿ',
  },
  autoText: {
    en: 'Autos wait outside the station and the bus stand and will take you straight to Varel Bazaar in about 30 minutes. They do not run on the meter for this trip. Settle the number before you get in, not after, and ask a second driver if the first one feels high — the two answers together tell you the going rate faster than anything else will.',
    hi: 'ऑटो स्टेशन और बस अड्डे के बाहर खड़े रहते हैं और आपको क़रीब 30 मिनट में सीधे वरेल बाज़ार पहुँचा देते हैं। इस सफ़र के लिए वे मीटर से नहीं चलते। बैठने से पहले रक़म तय कर लें, बाद में नहीं, और अगर पहला ज़्यादा लगे तो दूसरे ड्राइवर से पूछें — दोनों जवाब मिलकर चालू भाव किसी भी और चीज़ से जल्दी बता देते हैं।',
    kn: 'ಆಟೋಗಳು ನಿಲ್ದಾಣ ಮತ್ತು ಬಸ್ ನಿಲ್ದಾಣದ ಹೊರಗೆ ಕಾಯುತ್ತಿರುತ್ತವೆ, ಸುಮಾರು 30 ನಿಮಿಷದಲ್ಲಿ ನಿಮ್ಮನ್ನು ನೇರವಾಗಿ ವರೆಲ್ ಬಜಾರಿಗೆ ಕರೆದೊಯ್ಯುತ್ತವೆ. ಈ ಪ್ರಯಾಣಕ್ಕೆ ಅವು ಮೀಟರ್ ಹಾಕುವುದಿಲ್ಲ. ಹತ್ತುವ ಮೊದಲೇ ದರ ನಿಗದಿ ಮಾಡಿ, ನಂತರ ಅಲ್ಲ; ಮೊದಲನೆಯವರು ಹೆಚ್ಚು ಹೇಳಿದರೆನಿಸಿದರೆ ಇನ್ನೊಬ್ಬ ಚಾಲಕರನ್ನು ಕೇಳಿ — ಎರಡೂ ಉತ್ತರಗಳು ಸೇರಿ ಚಾಲ್ತಿ ದರವನ್ನು ಬೇರೆ ಯಾವುದಕ್ಕಿಂತಲೂ ಬೇಗ ತಿಳಿಸುತ್ತವೆ.',
  },
  rentalTitle: {
    en: 'Hired scooter or bicycle',
    hi: 'किराये का स्कूटर या साइकिल',
    kn: 'ಬಾಡಿಗೆ ಸ್ಕೂಟರ್ ಅಥವಾ ಸೈಕಲ್',
  },
  rentalSubtitle: {
    en: 'For the site itself, not for getting to it',
    hi: 'स्थल के भीतर घूमने के लिए, वहाँ पहुँचने के लिए नहीं',
    kn: 'ತಾಣದೊಳಗೆ ಸುತ್ತಲು, ಅಲ್ಲಿಗೆ ತಲುಪಲು ಅಲ್ಲ',
  },
  rentalText: {
    en: 'Rentals are in Varel Bazaar and Sarvitul Gaddi rather than in Dunavali. Worth it once you are here: the ruins are spread over several kilometres and walking between the Royal Centre and Sendhar in the middle of the day is harder than it looks on the map.',
    hi: 'किराये की गाड़ियाँ दुनावली में नहीं, वरेल बाज़ार और सर्वितुल गड्डी में मिलती हैं। यहाँ पहुँचने के बाद फ़ायदेमंद: खंडहर कई किलोमीटर में फैले हैं और भरी दोपहर में रॉयल सेंटर और सेंधर के बीच पैदल चलना नक़्शे में जितना लगता है उससे कठिन है।',
    kn: 'ಬಾಡಿಗೆ ವಾಹನಗಳು ದುನಾವಳಿಯಲ್ಲಲ್ಲ, ವರೆಲ್ ಬಜಾರ್ ಮತ್ತು ಸರ್ವಿತುಲ್ ಗಡ್ಡಿಯಲ್ಲಿ ಸಿಗುತ್ತವೆ. ಇಲ್ಲಿಗೆ ಬಂದ ಮೇಲೆ ಉಪಯುಕ್ತ: ಅವಶೇಷಗಳು ಹಲವು ಕಿಲೋಮೀಟರ್‌ಗಳಷ್ಟು ಹರಡಿವೆ, ಮಟಮಟ ಮಧ್ಯಾಹ್ನ ರಾಯಲ್ ಸೆಂಟರ್ ಮತ್ತು ಸೆಂಧರ್ ನಡುವೆ ನಡೆಯುವುದು ನಕ್ಷೆಯಲ್ಲಿ ಕಾಣುವುದಕ್ಕಿಂತ ಕಷ್ಟ.',
  },
  faresTitle: { en: 'What should it cost?', hi: 'कितना ख़र्च होना चाहिए?', kn: 'ಎಷ್ಟು ಖರ್ಚಾಗಬೇಕು?' },
  faresText: {
    en: 'No fare list yet — we only publish fares checked with drivers. Agree the price before you get in, and ask a second driver to compare.',
    hi: 'अभी किराया सूची नहीं है — हम सिर्फ़ ड्राइवरों से जाँचे गए किराये ही छापते हैं। बैठने से पहले दाम तय करें, और तुलना के लिए दूसरे ड्राइवर से भी पूछें।',
    kn: 'ಇನ್ನೂ ದರಪಟ್ಟಿ ಇಲ್ಲ — ಚಾಲಕರೊಂದಿಗೆ ಪರಿಶೀಲಿಸಿದ ದರಗಳನ್ನು ಮಾತ್ರ ನಾವು ಪ್ರಕಟಿಸುತ್ತೇವೆ. ಹತ್ತುವ ಮೊದಲೇ ಬೆಲೆ ಒಪ್ಪಿಕೊಳ್ಳಿ, ಹೋಲಿಸಲು ಇನ್ನೊಬ್ಬ ಚಾಲಕರನ್ನೂ ಕೇಳಿ.',
  },
  onceHere: { en: 'Once you are here', hi: 'यहाँ पहुँचने के बाद', kn: 'ಇಲ್ಲಿಗೆ ಬಂದ ಮೇಲೆ' },
  bazaarTitle: {
    en: 'Varel Bazaar is the centre',
    hi: 'वरेल बाज़ार ही केंद्र है',
    kn: 'ವರೆಲ್ ಬಜಾರ್ ಕೇಂದ್ರಬಿಂದು',
  },
  bazaarSubtitle: {
    en: 'Melkandra, food, rentals, the river',
    hi: 'मेलकंद्र, खाना, किराये की गाड़ियाँ, नदी',
    kn: 'ಮೇಲ್ಕಂದ್ರ, ಊಟ, ಬಾಡಿಗೆ ವಾಹನಗಳು, ನದಿ',
  },
  bazaarText: {
    en: 'Most things start from the bazaar. Tornakodi, about 4 km south, has the museum and the quieter guest houses. Sarvitul Gaddi is across the river and reached by coracle from the bazaar side — the crossing stops at dusk, and being on the wrong bank after that means a long road detour.',
    hi: 'ज़्यादातर चीज़ें बाज़ार से शुरू होती हैं। लगभग 4 किमी दक्षिण में तोर्नाकोडी में संग्रहालय और शांत गेस्ट हाउस हैं। सर्वितुल गड्डी नदी के पार है और बाज़ार वाले किनारे से टोकरी-नाव से पहुँचा जाता है — नाव साँझ ढलते बंद हो जाती है, और उसके बाद ग़लत किनारे पर रह जाने का मतलब है सड़क से लंबा चक्कर।',
    kn: 'ಹೆಚ್ಚಿನವು ಬಜಾರಿನಿಂದಲೇ ಶುರುವಾಗುತ್ತವೆ. ಸುಮಾರು 4 ಕಿಮೀ ದಕ್ಷಿಣದ ಟೊರ್ನಕೋಡಿಯಲ್ಲಿ ವಸ್ತುಸಂಗ್ರಹಾಲಯ ಮತ್ತು ಶಾಂತವಾದ ಅತಿಥಿಗೃಹಗಳಿವೆ. ಸರ್ವಿತುಲ್ ಗಡ್ಡಿ ನದಿಯ ಆಚೆ ಇದೆ, ಬಜಾರಿನ ಕಡೆಯಿಂದ ತೆಪ್ಪದಲ್ಲಿ ತಲುಪಬಹುದು — ಮುಸ್ಸಂಜೆಗೆ ದಾಟುವ ಸೇವೆ ನಿಲ್ಲುತ್ತದೆ, ಆಮೇಲೆ ತಪ್ಪು ದಂಡೆಯಲ್ಲಿದ್ದರೆ ರಸ್ತೆಯಲ್ಲಿ ದೊಡ್ಡ ಸುತ್ತು ಬಳಸಬೇಕು.',
  },
  sendharTitle: { en: 'Sendhar Temple', hi: 'सेंधर मंदिर', kn: 'ಸೆಂಧರ್ ದೇವಾಲಯ' },
  sendharSubtitle: {
    en: 'The stone chariot, about 2.5 km out',
    hi: 'पत्थर का रथ, लगभग 2.5 किमी दूर',
    kn: 'ಕಲ್ಲಿನ ರಥ, ಸುಮಾರು 2.5 ಕಿಮೀ ದೂರ',
  },
  sendharText: {
    en: 'Vehicles stop well short of the temple. From the car park it is a walk of roughly a kilometre and a half, or a battery-powered buggy for a small fixed fee. Go early: the walk is unshaded and the light on the chariot is best before the coaches arrive.',
    hi: 'गाड़ियाँ मंदिर से काफ़ी पहले रुक जाती हैं। पार्किंग से लगभग डेढ़ किलोमीटर पैदल चलना होता है, या थोड़े तय किराये पर बैटरी वाली बग्घी मिलती है। जल्दी जाएँ: रास्ते में छाया नहीं है और बसों के आने से पहले रथ पर रोशनी सबसे अच्छी होती है।',
    kn: 'ವಾಹನಗಳು ದೇವಾಲಯಕ್ಕಿಂತ ಸಾಕಷ್ಟು ಮೊದಲೇ ನಿಲ್ಲುತ್ತವೆ. ವಾಹನ ನಿಲುಗಡೆಯಿಂದ ಸುಮಾರು ಒಂದೂವರೆ ಕಿಲೋಮೀಟರ್ ನಡಿಗೆ, ಅಥವಾ ಸಣ್ಣ ನಿಗದಿತ ಶುಲ್ಕಕ್ಕೆ ಬ್ಯಾಟರಿ ಚಾಲಿತ ಬಗ್ಗಿ. ಬೇಗ ಹೋಗಿ: ದಾರಿಯಲ್ಲಿ ನೆರಳಿಲ್ಲ, ಬಸ್ಸುಗಳು ಬರುವ ಮೊದಲು ರಥದ ಮೇಲಿನ ಬೆಳಕು ಅತ್ಯುತ್ತಮ.',
  },
  stationLink: {
    en: 'Dunavali Junction to Varel Bazaar, in maps',
    hi: 'दुनावली जंक्शन से वरेल बाज़ार, नक़्शे में',
    kn: 'ದುನಾವಳಿ ಜಂಕ್ಷನ್‌ನಿಂದ ವರೆಲ್ ಬಜಾರ್, ನಕ್ಷೆಯಲ್ಲಿ',
  },
} satisfies Catalogue;
