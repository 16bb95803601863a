// The zoo guide's own words.
export const zooScreenTexts = {
  back: { en: 'Back', hi: 'वापस', kn: 'ಹಿಂದೆ' },
  runBy: {
    // Texts that carry a value are functions, since the value's place differs by language: state
    // ends the English sentence but starts the Hindi and Kannada ones. pick returns the function
    // for the current language and the caller then passes the value, so all three must take the
    // same parameters in the same order.
    en: (state: string) => `Run by the Zoo Authority of ${state}`,
    hi: (state: string) => `${state} चिड़ियाघर प्राधिकरण द्वारा संचालित`,
    // The ending ದಿಂದ sits on the fixed word for authority, not on state, so a state name goes in
    // as it is, without a Kannada case ending.
    kn: (state: string) => `${state} ಮೃಗಾಲಯ ಪ್ರಾಧಿಕಾರದಿಂದ ನಡೆಸಲ್ಪಡುತ್ತದೆ`,
  },
  hours: { en: 'Hours', hi: 'समय', kn: 'ಸಮಯ' },
  closedOn: {
    // day is put in untranslated, so it has to be in the language of the sentence: the English
    // tuesday entry gives "Closed on Tuesday", while the same word passed to the Hindi function
    // would leave English in a Hindi line.
    en: (day: string) => `Closed on ${day}`,
    hi: (day: string) => `${day} को बंद`,
    kn: (day: string) => `${day} ಮುಚ್ಚಿರುತ್ತದೆ`,
  },
  tuesday: { en: 'Tuesday', hi: 'मंगलवार', kn: 'ಮಂಗಳವಾರ' },
  adultEntry: { en: 'Adult entry', hi: 'वयस्क प्रवेश', kn: 'ವಯಸ್ಕರ ಪ್ರವೇಶ' },
  km: {
    // The number is printed by plain JavaScript conversion, with no rounding or fixed decimals: 10
    // gives "10 km" and 9.50 gives "9.5 km". A computed distance needs rounding before it comes
    // here.
    en: (km: number) => `${km} km`,
    hi: (km: number) => `${km} किमी`,
    kn: (km: number) => `${km} ಕಿ.ಮೀ.`,
  },
  fromVarel: { en: 'From Varel', hi: 'वरेल से', kn: 'ವರೆಲ್‌ನಿಂದ' },
  driveMinutes: {
    // Minutes are not turned into hours, so 90 reads "90 min drive". The abbreviation serves one
    // and many alike, so no plural form is needed.
    en: (minutes: number) => `${minutes} min drive`,
    hi: (minutes: number) => `${minutes} मिनट की ड्राइव`,
    kn: (minutes: number) => `${minutes} ನಿಮಿಷದ ಪ್ರಯಾಣ`,
  },
  directions: { en: 'Directions', hi: 'रास्ता', kn: 'ದಾರಿ' },
  call: { en: 'Call', hi: 'कॉल करें', kn: 'ಕರೆ ಮಾಡಿ' },
  tickets: { en: 'Tickets', hi: 'टिकट', kn: 'ಟಿಕೆಟ್‌ಗಳು' },
  thisWeek: { en: 'This week', hi: 'इस हफ़्ते', kn: 'ಈ ವಾರ' },
  weekHours: {
    // Tuesday is written into this sentence, whereas closedOn takes the day as an argument. If the
    // closing day changes, all three of these strings have to change with it.
    en: (opening: string, closing: string) => `${opening} to ${closing}, every day except Tuesday`,
    hi: (opening: string, closing: string) => `मंगलवार को छोड़कर हर दिन, ${opening} से ${closing} तक`,
    // The Kannada words for from and until stand after a space instead of being joined to the
    // time, so opening and closing can end in a digit or a letter without changing the sentence.
    kn: (opening: string, closing: string) =>
      `ಮಂಗಳವಾರ ಹೊರತುಪಡಿಸಿ ಪ್ರತಿದಿನ, ${opening} ರಿಂದ ${closing} ರವರೆಗೆ`,
  },
  today: { en: 'Today', hi: 'आज', kn: 'ಇಂದು' },
  closed: { en: 'Closed', hi: 'बंद', kn: 'ಮುಚ್ಚಿದೆ' },
  animalsYouCanSee: {
    en: 'Animals you can see',
    hi: 'यहाँ दिखने वाले जानवर',
    kn: 'ಇಲ್ಲಿ ಕಾಣುವ ಪ್ರಾಣಿಗಳು',
  },
  animalsSubtitle: {
    en: "From the zoo's own list. Tap a picture to see it larger.",
    hi: 'चिड़ियाघर की अपनी सूची से। बड़ा देखने के लिए चित्र पर टैप करें।',
    kn: 'ಮೃಗಾಲಯದ ಸ್ವಂತ ಪಟ್ಟಿಯಿಂದ. ದೊಡ್ಡದಾಗಿ ನೋಡಲು ಚಿತ್ರವನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ.',
  },
  callTheZoo: { en: 'Call the zoo', hi: 'चिड़ियाघर को कॉल करें', kn: 'ಮೃಗಾಲಯಕ್ಕೆ ಕರೆ ಮಾಡಿ' },
  threeNumbers: {
    en: "These are the three numbers on the zoo's website.",
    hi: 'ये चिड़ियाघर की वेबसाइट पर दिए गए तीन नंबर हैं।',
    kn: 'ಇವು ಮೃಗಾಲಯದ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿರುವ ಮೂರು ಸಂಖ್ಯೆಗಳು.',
  },
  couldNotOpen: {
    // The full address is in the message because openZooLink shows it when the link did not open,
    // and the reader then needs it to go on by hand. zoo-open.test.ts compares this English
    // sentence word for word, so a change here has to be made there too.
    en: (uri: string) => `Could not open the page. Open ${uri} in a browser to read it.`,
    // The address falls mid-sentence, so the spaces on both sides matter: without them the next
    // word would read as part of the link.
    hi: (uri: string) => `पेज नहीं खुल सका। इसे पढ़ने के लिए ${uri} किसी ब्राउज़र में खोलें।`,
    kn: (uri: string) => `ಪುಟ ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಇದನ್ನು ಓದಲು ${uri} ಅನ್ನು ಬ್ರೌಸರ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ.`,
  },
  pictureBy: {
    // PhotoPage passes the author and then the licence. Both are strings, so the compiler would
    // accept them swapped and the credit would name the licence as the author. Neither is
    // translated; only the word before the colon changes with the language.
    en: (author: string, licence: string) => `Picture: ${author} · ${licence}`,
    hi: (author: string, licence: string) => `चित्र: ${author} · ${licence}`,
    kn: (author: string, licence: string) => `ಚಿತ್ರ: ${author} · ${licence}`,
  },
  drawnNotTaken: {
    en: 'Drawn for this app. Not an animal of Varel Zoo.',
    hi: 'इस ऐप के लिए बनाया गया चित्र। वरेल चिड़ियाघर का कोई जानवर नहीं।',
    kn: 'ಈ ಆ್ಯಪ್‌ಗಾಗಿ ಬಿಡಿಸಿದ ಚಿತ್ರ. ವರೆಲ್ ಮೃಗಾಲಯದ ಪ್ರಾಣಿಯಲ್ಲ.',
  },
  licence: { en: 'Licence', hi: 'लाइसेंस', kn: 'ಪರವಾನಗಿ' },
  allAnimals: {
    // The count follows the label, so no singular or plural is needed: 1 gives "All animals · 1".
    // Zero has no wording of its own and gives "All animals · 0".
    en: (count: number) => `All animals · ${count}`,
    hi: (count: number) => `सभी जानवर · ${count}`,
    kn: (count: number) => `ಎಲ್ಲ ಪ್ರಾಣಿಗಳು · ${count}`,
  },
  showGroup: {
    en: 'Show a group of animals',
    hi: 'जानवरों का एक समूह दिखाएँ',
    kn: 'ಪ್ರಾಣಿಗಳ ಒಂದು ಗುಂಪನ್ನು ತೋರಿಸಿ',
  },
  picturesNote: {
    en: 'Pictures show each kind of animal. They were drawn for this app, not at this zoo.',
    hi: 'चित्र हर तरह के जानवर को दिखाते हैं। वे इस ऐप के लिए बनाए गए हैं, इस चिड़ियाघर में नहीं।',
    kn: 'ಚಿತ್ರಗಳು ಪ್ರತಿಯೊಂದು ಬಗೆಯ ಪ್ರಾಣಿಯನ್ನು ತೋರಿಸುತ್ತವೆ. ಇವನ್ನು ಈ ಆ್ಯಪ್‌ಗಾಗಿ ಬಿಡಿಸಲಾಗಿದೆ, ಈ ಮೃಗಾಲಯದಲ್ಲಿ ಅಲ್ಲ.',
  },
  sameForAll: {
    en: 'The same for Indian and foreign visitors',
    hi: 'भारतीय और विदेशी पर्यटकों के लिए एक जैसा',
    kn: 'ಭಾರತೀಯ ಮತ್ತು ವಿದೇಶಿ ಪ್ರವಾಸಿಗರಿಗೆ ಒಂದೇ',
  },
  zooOnly: { en: 'Zoo only', hi: 'केवल चिड़ियाघर', kn: 'ಮೃಗಾಲಯ ಮಾತ್ರ' },
  safariAndZoo: { en: 'Safari and zoo', hi: 'सफ़ारी और चिड़ियाघर', kn: 'ಸಫಾರಿ ಮತ್ತು ಮೃಗಾಲಯ' },
  adult: { en: 'Adult', hi: 'वयस्क', kn: 'ವಯಸ್ಕರು' },
  child: { en: 'Child', hi: 'बच्चा', kn: 'ಮಕ್ಕಳು' },
  underSixFree: { en: 'Under 6: free', hi: '6 से कम: मुफ़्त', kn: '6ಕ್ಕಿಂತ ಕಡಿಮೆ: ಉಚಿತ' },
  jeepSafari: {
    en: 'Jeep safari, per jeep',
    hi: 'जीप सफ़ारी, प्रति जीप',
    kn: 'ಜೀಪ್ ಸಫಾರಿ, ಪ್ರತಿ ಜೀಪಿಗೆ',
  },
  closedJeep: {
    en: 'Closed jeep, up to 5 people',
    hi: 'बंद जीप, 5 लोगों तक',
    kn: 'ಮುಚ್ಚಿದ ಜೀಪ್, 5 ಜನರವರೆಗೆ',
  },
  openJeep: {
    en: 'Open jeep, up to 10 people',
    hi: 'खुली जीप, 10 लोगों तक',
    kn: 'ತೆರೆದ ಜೀಪ್, 10 ಜನರವರೆಗೆ',
  },
  forIndianVisitors: {
    en: 'Listed for Indian visitors',
    hi: 'भारतीय पर्यटकों के लिए दी गई दर',
    kn: 'ಭಾರತೀಯ ಪ್ರವಾಸಿಗರಿಗೆ ನೀಡಿದ ದರ',
  },
  parking: { en: 'Parking', hi: 'पार्किंग', kn: 'ವಾಹನ ನಿಲುಗಡೆ' },
  car: { en: 'Car', hi: 'कार', kn: 'ಕಾರು' },
  twoWheeler: { en: 'Two-wheeler', hi: 'दोपहिया', kn: 'ದ್ವಿಚಕ್ರ ವಾಹನ' },
  cameras: { en: 'Cameras', hi: 'कैमरे', kn: 'ಕ್ಯಾಮೆರಾಗಳು' },
  stillCamera: { en: 'Still camera', hi: 'स्टिल कैमरा', kn: 'ಸ್ಟಿಲ್ ಕ್ಯಾಮೆರಾ' },
  videoCamera: { en: 'Video camera', hi: 'वीडियो कैमरा', kn: 'ವಿಡಿಯೋ ಕ್ಯಾಮೆರಾ' },
  bookOnline: {
    en: "Book tickets on the zoo's website",
    hi: 'चिड़ियाघर की वेबसाइट पर टिकट बुक करें',
    kn: 'ಮೃಗಾಲಯದ ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಟಿಕೆಟ್ ಕಾಯ್ದಿರಿಸಿ',
  },
  pricesChecked: {
    // date is a ready-made string, so its format and language are the caller's to choose.
    // sourcesText prints a checked date as well, and the two lines agree only if both get the same
    // one.
    en: (date: string) =>
      `Prices from the zoo's website, checked on ${date}. The counter has the final word.`,
    // The postposition को follows the date here, so the date has to come without one, in a form
    // such as the 3 नवंबर 2017 used in history.
    hi: (date: string) => `दरें चिड़ियाघर की वेबसाइट से, ${date} को जाँची गईं। अंतिम बात टिकट खिड़की की है।`,
    kn: (date: string) => `ದರಗಳು ಮೃಗಾಲಯದ ವೆಬ್‌ಸೈಟ್‌ನಿಂದ, ${date} ರಂದು ಪರಿಶೀಲಿಸಲಾಗಿದೆ. ಟಿಕೆಟ್ ಕೌಂಟರ್‌ನದ್ದೇ ಅಂತಿಮ ಮಾತು.`,
  },
  goodToKnow: { en: 'Good to know', hi: 'जानने लायक', kn: 'ತಿಳಿದಿರಲಿ' },
  tipBigCats: {
    en: 'The big cats rest through the day. Come early in the morning or in the evening to see them about.',
    hi: 'बड़ी बिल्लियाँ दिन भर आराम करती हैं। उन्हें घूमते देखने के लिए सुबह जल्दी या शाम को आएँ।',
    kn: 'ದೊಡ್ಡ ಬೆಕ್ಕುಗಳು ಹಗಲಿಡೀ ವಿಶ್ರಮಿಸುತ್ತವೆ. ಅವು ಓಡಾಡುವುದನ್ನು ನೋಡಲು ಬೆಳಿಗ್ಗೆ ಬೇಗ ಅಥವಾ ಸಂಜೆ ಬನ್ನಿ.',
  },
  tipRoute: {
    en: 'The zoo suggests starting early with the birds and reptiles, then walking on to the large enclosures.',
    hi: 'चिड़ियाघर सुझाव देता है कि सुबह जल्दी पक्षियों और सरीसृपों से शुरू करें, फिर बड़े बाड़ों की ओर बढ़ें।',
    kn: 'ಬೆಳಿಗ್ಗೆ ಬೇಗ ಪಕ್ಷಿಗಳು ಮತ್ತು ಸರೀಸೃಪಗಳಿಂದ ಆರಂಭಿಸಿ, ನಂತರ ದೊಡ್ಡ ಆವರಣಗಳತ್ತ ನಡೆಯಬೇಕೆಂದು ಮೃಗಾಲಯ ಸೂಚಿಸುತ್ತದೆ.',
  },
  tipCafe: {
    en: 'There is a refreshment centre near the middle of the zoo.',
    hi: 'चिड़ियाघर के बीच के पास एक जलपान केंद्र है।',
    kn: 'ಮೃಗಾಲಯದ ಮಧ್ಯಭಾಗದ ಬಳಿ ಒಂದು ಉಪಾಹಾರ ಕೇಂದ್ರವಿದೆ.',
  },
  atTheZoo: { en: 'At the zoo', hi: 'चिड़ियाघर में', kn: 'ಮೃಗಾಲಯದಲ್ಲಿ' },
  gettingThere: { en: 'Getting there', hi: 'कैसे पहुँचें', kn: 'ತಲುಪುವುದು ಹೇಗೆ' },
  whereItIs: {
    en: 'In the Mornivesh West Reserve Forest, between Tornakodi and Tevrunagar',
    hi: 'मोर्निवेश पश्चिम आरक्षित वन में, तोर्नाकोडी और तेवरुनगर के बीच',
    kn: 'ಮೋರ್ನಿವೇಶ್ ಪಶ್ಚಿಮ ಮೀಸಲು ಅರಣ್ಯದಲ್ಲಿ, ಟೊರ್ನಕೋಡಿ ಮತ್ತು ತೇವ್ರುನಗರದ ನಡುವೆ',
  },
  byRoad: {
    en: 'Distances and drive times by road, from Google Maps.',
    hi: 'सड़क से दूरी और ड्राइव का समय, Google Maps से।',
    kn: 'ರಸ್ತೆ ಮೂಲಕ ದೂರ ಮತ್ತು ಪ್ರಯಾಣದ ಸಮಯ, Google Maps ನಿಂದ.',
  },
  leg: {
    // km is a string here, unlike in the km entry, so the caller settles the decimals: "9.0" with
    // 20 minutes reads "9.0 km · 20 min", where the number 9.0 would print as 9.
    en: (km: string, minutes: number) => `${km} km · ${minutes} min`,
    hi: (km: string, minutes: number) => `${km} किमी · ${minutes} मिनट`,
    kn: (km: string, minutes: number) => `${km} ಕಿ.ಮೀ. · ${minutes} ನಿಮಿಷ`,
  },
  openInMaps: { en: 'Open in Google Maps', hi: 'Google Maps में खोलें', kn: 'Google Maps ನಲ್ಲಿ ತೆರೆಯಿರಿ' },
  about: { en: 'About', hi: 'परिचय', kn: 'ಪರಿಚಯ' },
  beganIn: { en: 'Began in Dorvakal', hi: 'दोरवकल में शुरुआत', kn: 'ದೋರ್ವಕಲ್‌ನಲ್ಲಿ ಆರಂಭ' },
  area: { en: '141.59 ha', hi: '141.59 हे.', kn: '141.59 ಹೆ.' },
  parkArea: { en: 'Park area', hi: 'पार्क का क्षेत्रफल', kn: 'ಉದ್ಯಾನದ ವಿಸ್ತೀರ್ಣ' },
  safariOpened: { en: 'Safari opened', hi: 'सफ़ारी शुरू हुई', kn: 'ಸಫಾರಿ ಆರಂಭ' },
  history: {
    en: "The zoo began as the Dorvakal Zoo, opened in Dorvakal city in 1981 on 2.4 hectares. That site was too small to build enclosures to the Central Zoo Authority's standards, so the zoo moved to the Mornivesh West Reserve Forest near Tornakodi, about 10 km from Varel, and was renamed Dhena Vartheya Zoological Park. The park covers 141.59 hectares, and its herbivore safari opened to the public on 3 November 2017.",
    hi: 'यह चिड़ियाघर दोरवकल चिड़ियाघर के रूप में शुरू हुआ, जो 1981 में दोरवकल शहर में 2.4 हेक्टेयर पर खुला था। वह जगह केंद्रीय चिड़ियाघर प्राधिकरण के मानकों के अनुसार बाड़े बनाने के लिए बहुत छोटी थी, इसलिए चिड़ियाघर वरेल से लगभग 10 किमी दूर, तोर्नाकोडी के पास मोर्निवेश पश्चिम आरक्षित वन में ले जाया गया और इसका नाम Dhena Vartheya Zoological Park रखा गया। पार्क 141.59 हेक्टेयर में फैला है, और इसकी शाकाहारी सफ़ारी 3 नवंबर 2017 को लोगों के लिए खुली।',
    kn: 'ಈ ಮೃಗಾಲಯ ದೋರ್ವಕಲ್ ಮೃಗಾಲಯವಾಗಿ ಆರಂಭವಾಯಿತು; 1981ರಲ್ಲಿ ದೋರ್ವಕಲ್ ನಗರದಲ್ಲಿ 2.4 ಹೆಕ್ಟೇರ್‌ನಲ್ಲಿ ತೆರೆಯಲಾಯಿತು. ಕೇಂದ್ರ ಮೃಗಾಲಯ ಪ್ರಾಧಿಕಾರದ ಮಾನದಂಡಗಳಿಗೆ ತಕ್ಕ ಆವರಣಗಳನ್ನು ಕಟ್ಟಲು ಆ ಜಾಗ ತುಂಬಾ ಚಿಕ್ಕದಾಗಿತ್ತು, ಹಾಗಾಗಿ ಮೃಗಾಲಯವನ್ನು ವರೆಲ್‌ನಿಂದ ಸುಮಾರು 10 ಕಿ.ಮೀ. ದೂರದ, ಟೊರ್ನಕೋಡಿ ಬಳಿಯ ಮೋರ್ನಿವೇಶ್ ಪಶ್ಚಿಮ ಮೀಸಲು ಅರಣ್ಯಕ್ಕೆ ಸ್ಥಳಾಂತರಿಸಿ, Dhena Vartheya Zoological Park ಎಂದು ಮರುನಾಮಕರಣ ಮಾಡಲಾಯಿತು. ಉದ್ಯಾನ 141.59 ಹೆಕ್ಟೇರ್ ವಿಸ್ತೀರ್ಣ ಹೊಂದಿದೆ, ಮತ್ತು ಇದರ ಸಸ್ಯಾಹಾರಿ ಸಫಾರಿ 3 ನವೆಂಬರ್ 2017ರಂದು ಸಾರ್ವಜನಿಕರಿಗೆ ತೆರೆಯಿತು.',
  },
  contact: { en: 'Contact', hi: 'संपर्क', kn: 'ಸಂಪರ್ಕ' },
  website: { en: "The zoo's website", hi: 'चिड़ियाघर की वेबसाइट', kn: 'ಮೃಗಾಲಯದ ವೆಬ್‌ಸೈಟ್' },
  sources: {
    en: 'Sources and picture credits',
    hi: 'स्रोत और चित्रों का श्रेय',
    kn: 'ಮೂಲಗಳು ಮತ್ತು ಚಿತ್ರಗಳ ಶ್ರೇಯ',
  },
  sourcesSummary: {
    en: 'Where everything on this page comes from',
    hi: 'इस पेज की हर जानकारी कहाँ से आई',
    kn: 'ಈ ಪುಟದ ಪ್ರತಿಯೊಂದು ಮಾಹಿತಿ ಎಲ್ಲಿಂದ ಬಂದಿದೆ',
  },
  sourcesText: {
    // These are four strings in a row, which the compiler cannot tell apart: with state and
    // authorityHost swapped, a host name would stand where the authority's state belongs. The
    // hosts are printed as plain text in brackets, not as links.
    en: (zooHost: string, state: string, authorityHost: string, date: string) =>
      `Hours, prices, animals, facilities and phone numbers are from the zoo's website (${zooHost}). The history is from the same website and the Zoo Authority of ${state} (${authorityHost}). Both were checked on ${date}. Drive times are from Google Maps. The animal pictures were drawn for this app and are free for anyone to use; tap one to see its licence.`,
    // The last sentence, in each language, tells the reader to tap a picture for its licence. The
    // licence button in PhotoPage is what makes that true, so the two have to change together.
    hi: (zooHost: string, state: string, authorityHost: string, date: string) =>
      `समय, दरें, जानवर, सुविधाएँ और फ़ोन नंबर चिड़ियाघर की वेबसाइट (${zooHost}) से हैं। इतिहास उसी वेबसाइट और ${state} चिड़ियाघर प्राधिकरण (${authorityHost}) से है। दोनों ${date} को जाँचे गए। ड्राइव का समय Google Maps से है। जानवरों के चित्र इस ऐप के लिए बनाए गए हैं और कोई भी इनका उपयोग कर सकता है; लाइसेंस देखने के लिए किसी पर टैप करें।`,
    // The endings for from sit on the fixed words for website and authority, with the hosts in
    // brackets after them, so neither the hosts nor state need a Kannada case ending.
    kn: (zooHost: string, state: string, authorityHost: string, date: string) =>
      `ಸಮಯ, ದರಗಳು, ಪ್ರಾಣಿಗಳು, ಸೌಲಭ್ಯಗಳು ಮತ್ತು ಫೋನ್ ಸಂಖ್ಯೆಗಳು ಮೃಗಾಲಯದ ವೆಬ್‌ಸೈಟ್‌ನಿಂದ (${zooHost}). ಇತಿಹಾಸ ಅದೇ ವೆಬ್‌ಸೈಟ್ ಮತ್ತು ${state} ಮೃಗಾಲಯ ಪ್ರಾಧಿಕಾರದಿಂದ (${authorityHost}). ಎರಡನ್ನೂ ${date} ರಂದು ಪರಿಶೀಲಿಸಲಾಗಿದೆ. ಪ್ರಯಾಣದ ಸಮಯ Google Maps ನಿಂದ. ಪ್ರಾಣಿಗಳ ಚಿತ್ರಗಳನ್ನು ಈ ಆ್ಯಪ್‌ಗಾಗಿ ಬಿಡಿಸಲಾಗಿದೆ ಮತ್ತು ಯಾರು ಬೇಕಾದರೂ ಬಳಸಬಹುದು; ಪರವಾನಗಿ ನೋಡಲು ಯಾವುದನ್ನಾದರೂ ಟ್ಯಾಪ್ ಮಾಡಿ.`,
  },
} as const;
