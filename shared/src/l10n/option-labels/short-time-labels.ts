/*
 * Turns the codes of vehicles, food, lodging, shops, guides and areas into words in the language
 * of the given L. Most functions hand their own table and the code to labelIn. The cancellation
 * and best-time ones use knownLabel instead, which lets them answer an unknown code with an empty
 * text or undefined. Price bands and weekdays are chosen by number. The tables are constants and
 * no function changes them, so calls don't depend on each other.
 */
import { weekdayTexts } from '@shared/l10n/date-names';
import { type L, pick } from '@shared/l10n/l';
import { knownLabel, type LabelTable, labelIn } from './label-table';

/**
 * Keyed by the single vehicle's type, which is a different set of codes from vehicleCategories:
 * "cab", "suv" and "bike" exist only here, "car" and "two_wheeler" only there.
 */
const vehicleTypes: LabelTable = {
  auto: { en: 'Auto', hi: 'ऑटो', kn: 'ಆಟೋ' },
  e_auto: { en: 'Electric auto', hi: 'बिजली वाला ऑटो', kn: 'ವಿದ್ಯುತ್ ಆಟೋ' },
  cab: { en: 'Car', hi: 'कार', kn: 'ಕಾರು' },
  suv: { en: 'SUV', hi: 'एसयूवी', kn: 'ಎಸ್‌ಯುವಿ' },
  van: { en: 'Van', hi: 'वैन', kn: 'ವ್ಯಾನ್' },
  tempo: { en: 'Tempo traveller', hi: 'टेम्पो ट्रैवलर', kn: 'ಟೆಂಪೋ ಟ್ರಾವೆಲರ್' },
  bus: { en: 'Bus', hi: 'बस', kn: 'ಬಸ್' },
  bike: { en: 'Two-wheeler', hi: 'दोपहिया', kn: 'ದ್ವಿಚಕ್ರ ವಾಹನ' },
  cycle: { en: 'Bicycle', hi: 'साइकिल', kn: 'ಸೈಕಲ್' },
};

// Hindi names the groups with the word of the single vehicle.
const vehicleCategories: LabelTable = {
  auto: { en: 'Autos', hi: 'ऑटो', kn: 'ಆಟೋಗಳು' },
  car: { en: 'Cars', hi: 'कारें', kn: 'ಕಾರುಗಳು' },
  van: { en: 'Vans', hi: 'वैन', kn: 'ವ್ಯಾನ್ಗಳು' },
  bus: { en: 'Buses', hi: 'बसें', kn: 'ಬಸ್‌ಗಳು' },
  two_wheeler: { en: 'Two-wheelers', hi: 'दोपहिया', kn: 'ದ್ವಿಚಕ್ರ ವಾಹನಗಳು' },
  cycle: { en: 'Cycles', hi: 'साइकिलें', kn: 'ಸೈಕಲ್‌ಗಳು' },
};

/**
 * Kept apart from amenities because the two share codes with different words: "ac" is "Air
 * conditioned" for a place to sit and "Air conditioning" for a room.
 */
const seatings: LabelTable = {
  rooftop: { en: 'Rooftop', hi: 'छत पर', kn: 'ಮಾಳಿಗೆಯ ಮೇಲೆ' },
  river_view: { en: 'River view', hi: 'नदी का नज़ारा', kn: 'ನದಿಯ ನೋಟ' },
  ac: { en: 'Air conditioned', hi: 'एसी वाला', kn: 'ಹವಾನಿಯಂತ್ರಿತ' },
  garden: { en: 'Garden', hi: 'बगीचा', kn: 'ತೋಟ' },
};

/**
 * Regional kitchens and a kind of place share this table, since "bakery" is sent through the same
 * cuisine code.
 */
const cuisines: LabelTable = {
  south_indian: { en: 'South Indian', hi: 'दक्षिण भारतीय', kn: 'ದಕ್ಷಿಣ ಭಾರತೀಯ' },
  north_indian: { en: 'North Indian', hi: 'उत्तर भारतीय', kn: 'ಉತ್ತರ ಭಾರತೀಯ' },
  chinese: { en: 'Chinese', hi: 'चाइनीज़', kn: 'ಚೈನೀಸ್' },
  continental: { en: 'Continental', hi: 'कॉन्टिनेंटल', kn: 'ಕಾಂಟಿನೆಂಟಲ್' },
  israeli: { en: 'Israeli', hi: 'इज़राइली', kn: 'ಇಸ್ರೇಲಿ' },
  bakery: { en: 'Bakery and cafe', hi: 'बेकरी और कैफ़े', kn: 'ಬೇಕರಿ ಮತ್ತು ಕೆಫೆ' },
};

/**
 * Each tag has its own wording and none implies another: a dish tagged "vegan" gets only "Vegan",
 * not "Vegetarian" as well.
 */
const dietTags: LabelTable = {
  veg: { en: 'Vegetarian', hi: 'शाकाहारी', kn: 'ಸಸ್ಯಾಹಾರಿ' },
  vegan: { en: 'Vegan', hi: 'वीगन', kn: 'ವೀಗನ್' },
  jain: { en: 'Jain', hi: 'जैन', kn: 'ಜೈನ' },
  non_veg: { en: 'Non-vegetarian', hi: 'मांसाहारी', kn: 'ಮಾಂಸಾಹಾರಿ' },
  egg: { en: 'Egg', hi: 'अंडा', kn: 'ಮೊಟ್ಟೆ' },
};

/**
 * The labels speak to the guest and may say more than the code, as "kitchen" does with "Kitchen
 * you can use".
 */
const amenities: LabelTable = {
  wifi: { en: 'Wi-Fi', hi: 'वाई-फ़ाई', kn: 'ವೈ-ಫೈ' },
  hot_water: { en: 'Hot water', hi: 'गर्म पानी', kn: 'ಬಿಸಿ ನೀರು' },
  ac: { en: 'Air conditioning', hi: 'एसी', kn: 'ಹವಾನಿಯಂತ್ರಣ' },
  parking: { en: 'Parking', hi: 'पार्किंग', kn: 'ವಾಹನ ನಿಲುಗಡೆ' },
  kitchen: { en: 'Kitchen you can use', hi: 'इस्तेमाल लायक रसोई', kn: 'ಬಳಸಬಹುದಾದ ಅಡುಗೆಮನೆ' },
  laundry: { en: 'Laundry', hi: 'कपड़े धुलाई', kn: 'ಬಟ್ಟೆ ಒಗೆಯುವ ಸೇವೆ' },
  breakfast: { en: 'Breakfast', hi: 'नाश्ता', kn: 'ಉಪಾಹಾರ' },
  generator: { en: 'Generator', hi: 'जनरेटर', kn: 'ಜನರೇಟರ್' },
  lift: { en: 'Lift', hi: 'लिफ़्ट', kn: 'ಲಿಫ್ಟ್' },
  river_view: { en: 'River view', hi: 'नदी का नज़ारा', kn: 'ನದಿಯ ನೋಟ' },
};

/**
 * These words name one property, so they are singular, unlike the groups in vehicleCategories.
 */
const propertyTypes: LabelTable = {
  homestay: { en: 'Homestay', hi: 'होमस्टे', kn: 'ಹೋಮ್‌ಸ್ಟೇ' },
  guesthouse: { en: 'Guest house', hi: 'गेस्ट हाउस', kn: 'ಅತಿಥಿ ಗೃಹ' },
  hotel: { en: 'Hotel', hi: 'होटल', kn: 'ಹೋಟೆಲ್' },
  resort: { en: 'Resort', hi: 'रिज़ॉर्ट', kn: 'ರೆಸಾರ್ಟ್' },
  hostel: { en: 'Hostel', hi: 'हॉस्टल', kn: 'ಹಾಸ್ಟೆಲ್' },
};

/**
 * A key that joins two words, such as "books_maps" or "spices_tea", is one category with one
 * label, and must not be split at the underscore.
 */
const shopCategories: LabelTable = {
  handicrafts: { en: 'Handicrafts', hi: 'हस्तशिल्प', kn: 'ಕರಕುಶಲ ವಸ್ತುಗಳು' },
  clothing: { en: 'Clothing', hi: 'कपड़े', kn: 'ಬಟ್ಟೆಗಳು' },
  jewellery: { en: 'Jewellery', hi: 'गहने', kn: 'ಆಭರಣಗಳು' },
  art: { en: 'Art and paintings', hi: 'कला और चित्र', kn: 'ಕಲೆ ಮತ್ತು ಚಿತ್ರಗಳು' },
  books_maps: { en: 'Books and maps', hi: 'किताबें और नक्शे', kn: 'ಪುಸ್ತಕಗಳು ಮತ್ತು ನಕ್ಷೆಗಳು' },
  souvenirs: { en: 'Souvenirs', hi: 'यादगार चीज़ें', kn: 'ಸ್ಮರಣಿಕೆಗಳು' },
  spices_tea: { en: 'Spices and tea', hi: 'मसाले और चाय', kn: 'ಮಸಾಲೆ ಮತ್ತು ಚಹಾ' },
  groceries: { en: 'Groceries and snacks', hi: 'किराना और नाश्ता', kn: 'ದಿನಸಿ ಮತ್ತು ತಿಂಡಿ' },
  pharmacy: { en: 'Pharmacy', hi: 'दवा की दुकान', kn: 'ಔಷಧ ಅಂಗಡಿ' },
  everyday: { en: 'Everyday needs', hi: 'रोज़मर्रा की चीज़ें', kn: 'ದಿನನಿತ್ಯದ ಅಗತ್ಯಗಳು' },
};

/**
 * One code stands for one way to pay, so a shop that takes several needs a call of shopPayment for
 * each.
 */
const shopPayments: LabelTable = {
  cash: { en: 'Cash', hi: 'नकद', kn: 'ನಗದು' },
  upi: { en: 'UPI', hi: 'यूपीआई', kn: 'ಯುಪಿಐ' },
  card: { en: 'Card', hi: 'कार्ड', kn: 'ಕಾರ್ಡ್' },
};

/**
 * Some subjects also appear among the planner's interests, but those are keyed by capitalised
 * English words ("History") and these by lower-case codes ("history"), so a value from one list is
 * not a key of the other.
 */
const specialisms: LabelTable = {
  architecture: { en: 'Architecture', hi: 'वास्तुकला', kn: 'ವಾಸ್ತುಶಿಲ್ಪ' },
  history: { en: 'History', hi: 'इतिहास', kn: 'ಇತಿಹಾಸ' },
  temples: { en: 'Temples and worship', hi: 'मंदिर और पूजा', kn: 'ದೇವಾಲಯಗಳು ಮತ್ತು ಪೂಜೆ' },
  birds: { en: 'Birds and wildlife', hi: 'पक्षी और वन्यजीव', kn: 'ಪಕ್ಷಿಗಳು ಮತ್ತು ವನ್ಯಜೀವಿಗಳು' },
  photography: { en: 'Photography', hi: 'फ़ोटोग्राफ़ी', kn: 'ಛಾಯಾಗ್ರಹಣ' },
  trekking: { en: 'Walking and climbing', hi: 'पैदल सैर और चढ़ाई', kn: 'ನಡಿಗೆ ಮತ್ತು ಚಾರಣ' },
  aurveshana: {
    en: 'The Aurveshana empire',
    hi: 'और्वेशना साम्राज्य',
    kn: 'ಔರ್ವೇಶನ ಸಾಮ್ರಾಜ್ಯ',
  },
  stonework: { en: 'Stone carving', hi: 'पत्थर की नक्काशी', kn: 'ಕಲ್ಲಿನ ಕೆತ್ತನೆ' },
};

/**
 * Here "other" reads "Elsewhere", because the label answers where something is; the user type of
 * the same code reads "Other".
 */
const areas: LabelTable = {
  varel_bazaar: { en: 'Varel Bazaar', hi: 'वरेल बाज़ार', kn: 'ವರೆಲ್ ಬಜಾರ್' },
  sarvitul_gaddi: { en: 'Sarvitul Gaddi', hi: 'सर्वितुल गड्डी', kn: 'ಸರ್ವಿತುಲ್ ಗಡ್ಡಿ' },
  tornakodi: { en: 'Tornakodi', hi: 'तोर्नाकोडी', kn: 'ಟೊರ್ನಕೋಡಿ' },
  velmora: { en: 'Velmora', hi: 'वेलमोरा', kn: 'ವೆಲ್ಮೊರ' },
  dunavali: { en: 'Dunavali', hi: 'दुनावली', kn: 'ದುನಾವಳಿ' },
  other: { en: 'Elsewhere', hi: 'कहीं और', kn: 'ಬೇರೆಡೆ' },
};

/**
 * Keyed by number and left without the LabelTable type, so that the compiler knows bands 1 to 4
 * exist and priceBand needs no check for a missing row. The table only words a band; the caller
 * brings the number. In priceBand 3 gives its own row, while 0 or 5 gives the row of 2.
 */
const priceBands = {
  1: { en: 'Under ₹150 a head', hi: 'प्रति व्यक्ति ₹150 से कम', kn: 'ಒಬ್ಬರಿಗೆ ₹150ಕ್ಕಿಂತ ಕಡಿಮೆ' },
  2: { en: '₹150 to ₹350 a head', hi: 'प्रति व्यक्ति ₹150 से ₹350', kn: 'ಒಬ್ಬರಿಗೆ ₹150 ರಿಂದ ₹350' },
  3: { en: '₹350 to ₹700 a head', hi: 'प्रति व्यक्ति ₹350 से ₹700', kn: 'ಒಬ್ಬರಿಗೆ ₹350 ರಿಂದ ₹700' },
  4: { en: 'Over ₹700 a head', hi: 'प्रति व्यक्ति ₹700 से ज़्यादा', kn: 'ಒಬ್ಬರಿಗೆ ₹700ಕ್ಕಿಂತ ಹೆಚ್ಚು' },
};

/**
 * These are whole sentences with their full stop, meant to stand alone and not to be joined into
 * another text. The notice grows from one day to three and then seven, and a change of days has to
 * be made in all three languages.
 */
const cancellationPolicies: LabelTable = {
  flexible: {
    en: "The owner asks for a day's notice to cancel.",
    hi: 'रद्द करना हो तो मालिक एक दिन पहले बताने को कहते हैं।',
    kn: 'ರದ್ದುಮಾಡುವುದಾದರೆ ಒಂದು ದಿನ ಮೊದಲು ತಿಳಿಸಬೇಕೆಂದು ಮಾಲೀಕರು ಕೇಳುತ್ತಾರೆ.',
  },
  moderate: {
    en: "The owner asks for three days' notice to cancel.",
    hi: 'रद्द करना हो तो मालिक तीन दिन पहले बताने को कहते हैं।',
    kn: 'ರದ್ದುಮಾಡುವುದಾದರೆ ಮೂರು ದಿನ ಮೊದಲು ತಿಳಿಸಬೇಕೆಂದು ಮಾಲೀಕರು ಕೇಳುತ್ತಾರೆ.',
  },
  strict: {
    en: "The owner asks for seven days' notice to cancel.",
    hi: 'रद्द करना हो तो मालिक सात दिन पहले बताने को कहते हैं।',
    kn: 'ರದ್ದುಮಾಡುವುದಾದರೆ ಏಳು ದಿನ ಮೊದಲು ತಿಳಿಸಬೇಕೆಂದು ಮಾಲೀಕರು ಕೇಳುತ್ತಾರೆ.',
  },
};

/**
 * Shared by two keys below, so that "morning" and "late morning" cannot drift apart in wording.
 */
const morning = { en: 'Morning', hi: 'सुबह', kn: 'ಬೆಳಿಗ್ಗೆ' };
/**
 * Keys are lower case with plain spaces, the shape bestTimeOfDayShort gives its input before the
 * lookup. A key with a capital or an outer space could not equal that input.
 */
const shortBestTimes: LabelTable = {
  sunrise: { en: 'Sunrise', hi: 'सूर्योदय', kn: 'ಸೂರ್ಯೋದಯ' },
  sunset: { en: 'Sunset', hi: 'सूर्यास्त', kn: 'ಸೂರ್ಯಾಸ್ತ' },
  morning,
  'late morning': morning,
  'late afternoon': { en: 'Late afternoon', hi: 'दोपहर बाद', kn: 'ಮಧ್ಯಾಹ್ನದ ನಂತರ' },
  evening: { en: 'Evening', hi: 'शाम', kn: 'ಸಂಜೆ' },
};

/** The words of the marketplace's, the shops' and the guides' codes, and of weekdays. */
export const ShortTimeLabels = {
  // The code is passed on as it is, with no trimming or lowering, and so it is in the other
  // functions that use labelIn.
  vehicleType: (l: L, code: string) => labelIn(l, vehicleTypes, code),
  // Expects a category such as "car", not a type: "cab" has no row in this table.
  vehicleCategory: (l: L, code: string) => labelIn(l, vehicleCategories, code),
  // Takes the codes of a place to eat; a room's "ac" belongs to amenity, which words it
  // differently.
  seating: (l: L, code: string) => labelIn(l, seatings, code),
  cuisine: (l: L, code: string) => labelIn(l, cuisines, code),
  dietTag: (l: L, code: string) => labelIn(l, dietTags, code),
  amenity: (l: L, code: string) => labelIn(l, amenities, code),
  propertyType: (l: L, code: string) => labelIn(l, propertyTypes, code),
  shopCategory: (l: L, code: string) => labelIn(l, shopCategories, code),
  shopPayment: (l: L, code: string) => labelIn(l, shopPayments, code),
  // Takes a single code, so a guide with several subjects needs one call for each.
  specialism: (l: L, code: string) => labelIn(l, specialisms, code),
  area: (l: L, code: string) => labelIn(l, areas, code),

  /** Band 2 is the usual one, so an unknown band reads as it. */
  priceBand: (l: L, band: number) =>
    pick(l, band === 1 || band === 3 || band === 4 ? priceBands[band] : priceBands[2]),

  /** The empty text for a policy we cannot explain: a code means nothing to the visitor. */
  cancellationPolicyMeaning: (l: L, code: string) =>
    knownLabel(l, cancellationPolicies, code) ?? '',

  /** 0 and 7 are Sunday, so 1 (Monday) to 7 (Sunday) may be passed as they are. */
  weekday: (l: L, index: number) => pick(l, weekdayTexts[((index % 7) + 7) % 7]!),

  // The null check comes first because trim would throw on a missing code. " Late Morning "
  // becomes "late morning" and gives "Morning" in English. A missing time and an unknown one both
  // end as undefined, so the caller has one case to handle.
  bestTimeOfDayShort: (l: L, code?: string | null): string | undefined =>
    code == null ? undefined : knownLabel(l, shortBestTimes, code.trim().toLowerCase()),
};
