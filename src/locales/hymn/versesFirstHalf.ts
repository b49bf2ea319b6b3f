import type { HymnVerse } from './types';

/** Verses 1 to 24: invocation, meditation on the goddess, then petitions for the blessings named in each heading. */
export const VERSES_1_TO_24: readonly HymnVerse[] = [
  {
    sa: 'ज़न्थरीं तां परां देवीं\nप्रभातारुणविग्रहाम् ।\nसरिद्वाग्जननीं वन्दे\nदीपहस्तां शुभप्रदाम् ॥ १ ॥',
    hi: 'परम देवी ज़न्थरी को वन्दन,\nभोर-सा अरुण है जिनका तन ।\nनदियों और वाणी की माता,\nकर में दीपक, शुभ की दाता ॥ १ ॥',
    en: 'zantharīṃ tāṃ parāṃ devīṃ prabhātāruṇavigrahām |\nsaridvāgjananīṃ vande dīpahastāṃ śubhapradām ॥ 1 ॥',
    headingSa: 'मङ्गलाचरणम्',
    headingHi: 'मंगलाचरण',
  },
  {
    sa: 'चक्रवाकसमारूढां\nकलशाम्बुजधारिणीम् ।\nप्रभाततारकामौलिं\nध्यायेत्सङ्गमवासिनीम् ॥ २ ॥',
    hi: 'चकवे पर विराजें माता,\nकलश-कमल कर में सुहाता ।\nभोर का तारा मुकुट सजाए,\nसंगमवासिनी को मन ध्याए ॥ २ ॥',
    en: 'cakravākasamārūḍhāṃ kalaśāmbujadhāriṇīm |\nprabhātatārakāmauliṃ dhyāyetsaṅgamavāsinīm ॥ 2 ॥',
    headingSa: 'देवीध्यानम्',
    headingHi: 'देवी ध्यान',
  },
  {
    sa: 'प्रभातं रजनीं यद्वन्\nनाशयत्यखिलां शुभे ।\nतथा मे हर विघ्नौघं\nशीघ्रं त्वं देवि ज़न्थरि ॥ ३ ॥',
    hi: 'ज्यों प्रभात पूरी रात मिटाता,\nहे शुभे, अँधेरा टिक न पाता ।\nत्यों मेरे विघ्नों का सागर\nशीघ्र हरो, ज़न्थरी, कृपा कर ॥ ३ ॥',
    en: 'prabhātaṃ rajanīṃ yadvan nāśayatyakhilāṃ śubhe |\ntathā me hara vighnaughaṃ śīghraṃ tvaṃ devi zanthari ॥ 3 ॥',
    headingSa: 'विघ्ननिवारणाय',
    headingHi: 'विघ्न निवारण काव्य',
  },
  {
    sa: 'नदीव वहति स्वच्छा\nवाणी ते ज्ञानवर्धिनी ।\nतस्या बिन्दुं मयि न्यस्य\nविद्यां देहि कृपामयि ॥ ४ ॥',
    hi: 'निर्मल नदी-सी बहती धारा,\nज्ञान बढ़ाए वचन तुम्हारा ।\nउसकी एक बूँद मुझमें भर दो,\nकरुणामयी, विद्या का वर दो ॥ ४ ॥',
    en: 'nadīva vahati svacchā vāṇī te jñānavardhinī |\ntasyā binduṃ mayi nyasya vidyāṃ dehi kṛpāmayi ॥ 4 ॥',
    headingSa: 'विद्यालाभाय',
    headingHi: 'विद्या लाभ काव्य',
  },
  {
    sa: 'त्वन्नूपुररवाज्जाता\nवर्णा नद्या इव स्वनाः ।\nतैर्जिह्वां निर्मलां कृत्वा\nवाक्सिद्धिं देहि मे सदा ॥ ५ ॥',
    hi: 'तेरे नूपुर की रुनझुन से\nउपजे अक्षर नदी-स्वर-से ।\nउनसे जिह्वा कर दो निर्मल,\nवाक्-सिद्धि दो, माँ, हर पल ॥ ५ ॥',
    en: 'tvannūpuraravājjātā varṇā nadyā iva svanāḥ |\ntairjihvāṃ nirmalāṃ kṛtvā vāksiddhiṃ dehi me sadā ॥ 5 ॥',
    headingSa: 'वाक्सिद्धये',
    headingHi: 'वाणी सिद्धि काव्य',
  },
  {
    sa: 'सर्वनद्यम्बुसम्पूर्णात्\nकलशात्तव निःसृतैः ।\nबिन्दुभिः सिञ्च मां देवि\nरोगान्मे हर सर्वशः ॥ ६ ॥',
    hi: 'सब नदियों के जल से भरे\nतेरे कलश से जो बूँदें झरें ।\nउनसे सींचो मुझको माता,\nरोग हरो सब, हे सुखदाता ॥ ६ ॥',
    en: 'sarvanadyambusampūrṇāt kalaśāttava niḥsṛtaiḥ |\nbindubhiḥ siñca māṃ devi rogānme hara sarvaśaḥ ॥ 6 ॥',
    headingSa: 'आरोग्याय',
    headingHi: 'आरोग्य काव्य',
  },
  {
    sa: 'अविच्छिन्ना यथा नद्यः\nप्रवहन्ति दिवानिशम् ।\nतथायुर्मे चिरं भूयात्\nत्वत्प्रसादेन ज़न्थरि ॥ ७ ॥',
    hi: 'ज्यों नदियाँ अविरल बहती जाएँ,\nदिन और रात न थमने पाएँ ।\nत्यों लंबी हो आयु मेरी,\nज़न्थरी माँ, कृपा से तेरी ॥ ७ ॥',
    en: 'avicchinnā yathā nadyaḥ pravahanti divāniśam |\ntathāyurme ciraṃ bhūyāt tvatprasādena zanthari ॥ 7 ॥',
    headingSa: 'दीर्घायुषे',
    headingHi: 'दीर्घायु काव्य',
  },
  {
    sa: 'पथि शैले वने तोये\nविदेशे वा प्रवासिनः ।\nअग्रे गच्छतु मे नित्यं\nदीपस्ते मार्गदर्शकः ॥ ८ ॥',
    hi: 'राह में, पर्वत, वन या जल में,\nया परदेस के किसी स्थल में ।\nमुझ यात्री के आगे माता,\nचले तेरा दीप, राह दिखाता ॥ ८ ॥',
    en: 'pathi śaile vane toye videśe vā pravāsinaḥ |\nagre gacchatu me nityaṃ dīpaste mārgadarśakaḥ ॥ 8 ॥',
    headingSa: 'यात्रारक्षणाय',
    headingHi: 'यात्रा रक्षा काव्य',
  },
  {
    sa: 'केदारास्त्वज्जलैः सिक्ता\nभवन्तु सस्यभारिणः ।\nसुवर्णवर्णधान्यैश्च\nपूर्णाः सन्तु गृहा मम ॥ ९ ॥',
    hi: 'तेरे जल से सिंचे खेत हमारे\nफसलों के भार से झुकें सारे ।\nसोने-से रंग के धान से माता,\nभरे रहें घर, हे अन्नदाता ॥ ९ ॥',
    en: 'kedārāstvajjalaiḥ siktā bhavantu sasyabhāriṇaḥ |\nsuvarṇavarṇadhānyaiśca pūrṇāḥ santu gṛhā mama ॥ 9 ॥',
    headingSa: 'सस्यसमृद्धये',
    headingHi: 'अन्न समृद्धि काव्य',
  },
  {
    sa: 'मेघास्त्वद्वचसा देवि\nवर्षन्तु समयोचितम् ।\nनद्यः पूर्णा वहन्त्वत्र\nहरिता च वसुन्धरा ॥ १० ॥',
    hi: 'तेरे वचन से बादल, माता,\nबरसें समय पर, जो ऋतु को भाता ।\nभरी-भरी नदियाँ यहाँ बहें,\nधरती हरी-भरी सदा रहे ॥ १० ॥',
    en: 'meghāstvadvacasā devi varṣantu samayocitam | nadyaḥ pūrṇā vahantvatra haritā ca vasundharā ॥ 10 ॥',
    headingSa: 'सुवृष्टये',
    headingHi: 'सुवृष्टि काव्य',
  },
  {
    sa: 'नदीनामीश्वरि त्वं हि\nजलौघे समुपस्थिते ।\nग्रामान्नौकाश्च पान्थांश्च\nरक्ष मां च सबान्धवम् ॥ ११ ॥',
    hi: 'हे नदियों की स्वामिनी माता,\nजब जल-प्लावन संकट लाता ।\nगाँव, नाव और पथिकों को तारो,\nमुझको भी परिजन सहित उबारो ॥ ११ ॥',
    en: 'nadīnāmīśvari tvaṃ hi jalaughe samupasthite |\ngrāmānnaukāśca pānthāṃśca rakṣa māṃ ca sabāndhavam ॥ 11 ॥',
    headingSa: 'जलभयान्मुक्तये',
    headingHi: 'जल भय निवारण काव्य',
  },
  {
    sa: 'त्वद्दीपज्योतिषा दीप्ते\nमद्गृहे सन्तु नित्यदा ।\nशान्तिः प्रीतिश्च सौहार्दं\nकलहो मा स्म भूत्क्वचित् ॥ १२ ॥',
    hi: 'तेरे दीप से घर उजियारा,\nशांति-प्रीति से भरा हो सारा ।\nसबके मन में सद्भाव रहे,\nकलह का कहीं न नाम रहे ॥ १२ ॥',
    en: 'tvaddīpajyotiṣā dīpte madgṛhe santu nityadā |\nśāntiḥ prītiśca sauhārdaṃ kalaho mā sma bhūtkvacit ॥ 12 ॥',
    headingSa: 'गृहशान्तये',
    headingHi: 'गृह शांति काव्य',
  },
  {
    sa: 'उदिते त्वयि नश्यन्ति\nतमांसीव भयानि मे ।\nनाम ते स्मरतो नित्यं\nभीतिर्नास्ति कदाचन ॥ १३ ॥',
    hi: 'उदय तेरा होते ही माता,\nअँधियारे-सा भय मिट जाता ।\nजो नित तेरा नाम है ध्याता,\nउसको कभी न भय सताता ॥ १३ ॥',
    en: 'udite tvayi naśyanti tamāṃsīva bhayāni me |\nnāma te smarato nityaṃ bhītirnāsti kadācana ॥ 13 ॥',
    headingSa: 'भयनिवारणाय',
    headingHi: 'भय मुक्ति काव्य',
  },
  {
    sa: 'रात्रौ निद्रां मम स्वस्थां\nरक्ष दुःस्वप्नवर्जिताम् ।\nपश्येयं च प्रभाते त्वां\nस्मितवक्त्रां प्रबोधिनीम् ॥ १४ ॥',
    hi: 'रात को मेरी नींद सुहानी\nरखना, बुरे सपनों से अनजानी ।\nभोर हो तो तुझको ही देखूँ,\nमुस्काती, जगाती छवि पेखूँ ॥ १४ ॥',
    en: 'rātrau nidrāṃ mama svasthāṃ rakṣa duḥsvapnavarjitām |\npaśyeyaṃ ca prabhāte tvāṃ smitavaktrāṃ prabodhinīm ॥ 14 ॥',
    headingSa: 'सुखनिद्रायै',
    headingHi: 'सुख निद्रा काव्य',
  },
  {
    sa: 'यथा तीरद्रुमान्माता\nनदी पुष्णाति वत्सला ।\nतथा बालान्मम स्नेहात्\nपुषाण परिपालय ॥ १५ ॥',
    hi: 'जैसे नदी-माँ ममता वाली\nतट के पेड़ों को दे हरियाली ।\nवैसे मेरे बालक प्यारे\nपालो-पोसो, प्रेम-सहारे ॥ १५ ॥',
    en: 'yathā tīradrumānmātā nadī puṣṇāti vatsalā |\ntathā bālānmama snehāt puṣāṇa paripālaya ॥ 15 ॥',
    headingSa: 'सन्तानरक्षणाय',
    headingHi: 'संतान रक्षा काव्य',
  },
  {
    sa: 'त्वत्करात्सततं स्यन्ना\nधनधाराः शुभावहाः ।\nप्रभातरश्मिवद्देवि\nप्रविशन्तु गृहं मम ॥ १६ ॥',
    hi: 'तेरे कर से झरतीं निरंतर\nशुभ धन की धाराएँ सुंदर ।\nज्यों भोर-किरण घर में आए,\nत्यों वह धन मेरे घर छाए ॥ १६ ॥',
    en: 'tvatkarātsatataṃ syannā dhanadhārāḥ śubhāvahāḥ |\nprabhātaraśmivaddevi praviśantu gṛhaṃ mama ॥ 16 ॥',
    headingSa: 'धनसमृद्धये',
    headingHi: 'धन समृद्धि काव्य',
  },
  {
    sa: 'प्रातस्त्वां मनसा स्मृत्वा\nयत्कार्यं क्रियते मया ।\nतत्सर्वं सफलं मेऽस्तु\nतव देवि प्रसादतः ॥ १७ ॥',
    hi: 'प्रातः तुझको मन में सुमिरूँ,\nफिर जो भी कोई काम करूँ ।\nवह सब, देवी, सफल हो जाए,\nतेरी कृपा से फल पाए ॥ १७ ॥',
    en: 'prātastvāṃ manasā smṛtvā yatkāryaṃ kriyate mayā |\ntatsarvaṃ saphalaṃ me \'stu tava devi prasādataḥ ॥ 17 ॥',
    headingSa: 'कार्यसिद्धये',
    headingHi: 'कार्य सिद्धि काव्य',
  },
  {
    sa: 'नदी सिन्धुपथं यद्वन्\nनैव विस्मरति ध्रुवम् ।\nतथाधीतं हि यत्किञ्चिन्\nमा विस्मार्षीन्मतिर्मम ॥ १८ ॥',
    hi: 'ज्यों नदिया सागर की राह\nकभी न भूले, निश्चय यह ।\nवैसे ही जो कुछ भी पढ़ा,\nमेरी मति में रहे गढ़ा ॥ १८ ॥',
    en: 'nadī sindhupathaṃ yadvan naiva vismarati dhruvam |\ntathādhītaṃ hi yatkiñcin mā vismārṣīnmatirmama ॥ 18 ॥',
    headingSa: 'स्मृतिस्थैर्याय',
    headingHi: 'स्मरण शक्ति काव्य',
  },
  {
    sa: 'वैराग्निं शमय क्षिप्रं\nत्वत्कृपाजलवृष्टिभिः ।\nशत्रवो मित्रतां यान्तु\nद्वेषो नश्यतु सर्वतः ॥ १९ ॥',
    hi: 'वैर की अग्नि शीघ्र बुझाओ,\nकृपा-जल की वर्षा बरसाओ ।\nशत्रु भी सब मित्र बन जाएँ,\nद्वेष हर दिशा से मिट जाए ॥ १९ ॥',
    en: 'vairāgniṃ śamaya kṣipraṃ tvatkṛpājalavṛṣṭibhiḥ | śatravo mitratāṃ yāntu dveṣo naśyatu sarvataḥ ॥ 19 ॥',
    headingSa: 'वैरशमनाय',
    headingHi: 'वैर शमन काव्य',
  },
  {
    sa: 'अरुणेनांशुकेनाश्रु\nप्रमार्जय दयामयि ।\nशोको मे विलयं यातु\nनिशान्ते तिमिरं यथा ॥ २० ॥',
    hi: 'अपने अरुण आँचल से माता,\nपोंछो आँसू, दया की दाता ।\nशोक मेरा यों मिट जाए,\nज्यों भोर में अँधियारा जाए ॥ २० ॥',
    en: 'aruṇenāṃśukenāśru pramārjaya dayāmayi | śoko me vilayaṃ yātu niśānte timiraṃ yathā ॥ 20 ॥',
    headingSa: 'शोकनिवृत्तये',
    headingHi: 'शोक निवारण काव्य',
  },
  {
    sa: 'मनसा त्वन्नदीस्नानं\nकुर्वतो मे दिने दिने ।\nकायवाङ्मनसां पापं\nक्षाल्यतां देवि सर्वदा ॥ २१ ॥',
    hi: 'मन ही मन मैं नित्य नहाऊँ,\nतेरी नदी में डुबकी लगाऊँ ।\nतन, मन, वाणी के पाप मेरे\nधो दो, माँ, हर रोज़ सवेरे ॥ २१ ॥',
    en: 'manasā tvannadīsnānaṃ kurvato me dine dine |\nkāyavāṅmanasāṃ pāpaṃ kṣālyatāṃ devi sarvadā ॥ 21 ॥',
    headingSa: 'पापक्षालनाय',
    headingHi: 'पाप शुद्धि काव्य',
  },
  {
    sa: 'पूराकुलनदीतुल्यं\nचञ्चलं मे मनोऽधुना ।\nप्रभातसरसीवाच्छं\nकुरु शान्तं शुभानने ॥ २२ ॥',
    hi: 'बाढ़ से व्याकुल नदी के जैसा\nचंचल है अब मेरा मन ऐसा ।\nभोर-सरोवर-सा स्वच्छ बना दो,\nहे सुमुखी, इसको शांति दिला दो ॥ २२ ॥',
    en: 'pūrākulanadītulyaṃ cañcalaṃ me mano \'dhunā |\nprabhātasarasīvācchaṃ kuru śāntaṃ śubhānane ॥ 22 ॥',
    headingSa: 'मनःशान्तये',
    headingHi: 'मन शांति काव्य',
  },
  {
    sa: 'चक्रवाको यथा रात्रौ\nप्रभातं प्रति काङ्क्षति ।\nतथा त्वद्दर्शनोत्कण्ठं\nभवेन्मे हृदयं सदा ॥ २३ ॥',
    hi: 'ज्यों चकवा सारी रात तरसता,\nभोर की बाट जोहता रहता ।\nत्यों तेरे दर्शन को माता,\nमेरा हृदय सदा अकुलाता ॥ २३ ॥',
    en: 'cakravāko yathā rātrau prabhātaṃ prati kāṅkṣati |\ntathā tvaddarśanotkaṇṭhaṃ bhavenme hṛdayaṃ sadā ॥ 23 ॥',
    headingSa: 'भक्तिलाभाय',
    headingHi: 'भक्ति प्राप्ति काव्य',
  },
  {
    sa: 'सर्वेषु भुवनेष्वद्य\nदीप्यतां तव सुप्रभा ।\nप्राणिनः सकला लोके\nमोदन्तां त्वदनुग्रहात् ॥ २४ ॥',
    hi: 'आज सभी लोकों में माता,\nजगमग हो तेरी प्रभा सुहाती ।\nजग के प्राणी सब हर्षाएँ,\nतेरी कृपा से आनंद पाएँ ॥ २४ ॥',
    en: 'sarveṣu bhuvaneṣvadya dīpyatāṃ tava suprabhā | prāṇinaḥ sakalā loke modantāṃ tvadanugrahāt ॥ 24 ॥',
    headingSa: 'लोककल्याणाय',
    headingHi: 'लोक कल्याण काव्य',
  },
];

/** The composer line shown under the playback controls. */
export const AUTHOR: Readonly<Record<'sa' | 'hi' | 'en', string>> = {
  sa: '(सङ्गमदत्तविरचितम्)',
  hi: '(रचयिता: संगमदत्त)',
  en: '(composed by Saṅgamadatta)',
};

/** One-line epithet of the hymn. */
export const TOP_HEADLINE: Readonly<Record<'sa' | 'hi' | 'en', string>> = {
  sa: 'प्रभातसरिद्वाचां जनन्याः स्तुतिः',
  hi: 'भोर, नदियों और वाणी की जननी की स्तुति',
  en: 'Praise of the Mother of Dawn, Rivers and Speech',
};

/** The metre of the hymn. */
export const HEADLINE: Readonly<Record<'sa' | 'hi' | 'en', string>> = {
  sa: 'अनुष्टुप्छन्दः',
  hi: 'अनुष्टुप् छंद',
  en: 'Metre: Anuṣṭubh',
};
