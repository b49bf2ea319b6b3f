import type { HymnVerse } from './types';

/** Verses 1 to 24: invocation, meditation on the goddess, then petitions for the blessings named in each heading. */
export const VERSES_1_TO_24: readonly HymnVerse[] = [
  {
    sa: 'ज़न्थरीं तां परां देवीं\nप्रभातारुणविग्रहाम् ।\nसरिद्वाग्जननीं वन्दे\nदीपहस्तां शुभप्रदाम् ॥ १ ॥',
    hi: 'उन परम देवी ज़न्थरी को वंदन,\nजिनका रूप भोर की लालिमा-सा है ।\nनदियों और वाणी की जननी को प्रणाम,\nजो हाथ में दीपक लिए मंगल करती हैं ॥ १ ॥',
    en: 'zantharīṃ tāṃ parāṃ devīṃ prabhātāruṇavigrahām |\nsaridvāgjananīṃ vande dīpahastāṃ śubhapradām ॥ 1 ॥',
    headingSa: 'मङ्गलाचरणम्',
    headingHi: 'मंगलाचरण',
  },
  {
    sa: 'चक्रवाकसमारूढां\nकलशाम्बुजधारिणीम् ।\nप्रभाततारकामौलिं\nध्यायेत्सङ्गमवासिनीम् ॥ २ ॥',
    hi: 'चकवे पर विराजमान, कलश और कमल लिए,\nजिनके मुकुट में भोर का तारा है ।\nउन संगम पर बसने वाली देवी का\nध्यान करना चाहिए ॥ २ ॥',
    en: 'cakravākasamārūḍhāṃ kalaśāmbujadhāriṇīm |\nprabhātatārakāmauliṃ dhyāyetsaṅgamavāsinīm ॥ 2 ॥',
    headingSa: 'देवीध्यानम्',
    headingHi: 'देवी ध्यान',
  },
  {
    sa: 'प्रभातं रजनीं यद्वन्\nनाशयत्यखिलां शुभे ।\nतथा मे हर विघ्नौघं\nशीघ्रं त्वं देवि ज़न्थरि ॥ ३ ॥',
    hi: 'हे शुभे, जैसे भोर\nपूरी रात का अँधेरा मिटा देती है ।\nवैसे ही, हे देवी ज़न्थरी, तुम\nमेरे विघ्नों की बाढ़ शीघ्र हर लो ॥ ३ ॥',
    en: 'prabhātaṃ rajanīṃ yadvan nāśayatyakhilāṃ śubhe |\ntathā me hara vighnaughaṃ śīghraṃ tvaṃ devi zanthari ॥ 3 ॥',
    headingSa: 'विघ्ननिवारणाय',
    headingHi: 'विघ्न निवारण श्लोक',
  },
  {
    sa: 'नदीव वहति स्वच्छा\nवाणी ते ज्ञानवर्धिनी ।\nतस्या बिन्दुं मयि न्यस्य\nविद्यां देहि कृपामयि ॥ ४ ॥',
    hi: 'तुम्हारी वाणी निर्मल नदी की तरह बहती है\nऔर ज्ञान बढ़ाती है ।\nहे कृपामयी, उसकी एक बूँद मुझमें डालकर\nमुझे विद्या दो ॥ ४ ॥',
    en: 'nadīva vahati svacchā vāṇī te jñānavardhinī |\ntasyā binduṃ mayi nyasya vidyāṃ dehi kṛpāmayi ॥ 4 ॥',
    headingSa: 'विद्याप्राप्तये',
    headingHi: 'विद्या प्राप्ति श्लोक',
  },
  {
    sa: 'त्वन्नूपुररवाज्जाता\nवर्णा नद्या इव स्वनाः ।\nतैर्जिह्वां निर्मलां कृत्वा\nवाक्सिद्धिं देहि मे सदा ॥ ५ ॥',
    hi: 'तुम्हारे नूपुरों की ध्वनि से अक्षर जन्मे,\nजैसे नदी के स्वर ।\nउनसे मेरी जिह्वा को निर्मल करके\nमुझे सदा वाक्-सिद्धि दो ॥ ५ ॥',
    en: 'tvannūpuraravājjātā varṇā nadyā iva svanāḥ |\ntairjihvāṃ nirmalāṃ kṛtvā vāksiddhiṃ dehi me sadā ॥ 5 ॥',
    headingSa: 'वाक्सिद्धये',
    headingHi: 'वाणी सिद्धि श्लोक',
  },
  {
    sa: 'सर्वनद्यम्बुसम्पूर्णात्\nकलशात्तव निःसृतैः ।\nबिन्दुभिः सिञ्च मां देवि\nरोगान्मे हर सर्वशः ॥ ६ ॥',
    hi: 'सब नदियों के जल से भरे\nतुम्हारे कलश से झरती बूँदों से ।\nहे देवी, मुझे सींचो\nऔर मेरे सारे रोग हर लो ॥ ६ ॥',
    en: 'sarvanadyambusampūrṇāt kalaśāttava niḥsṛtaiḥ |\nbindubhiḥ siñca māṃ devi rogānme hara sarvaśaḥ ॥ 6 ॥',
    headingSa: 'आरोग्याय',
    headingHi: 'आरोग्य श्लोक',
  },
  {
    sa: 'अविच्छिन्ना यथा नद्यः\nप्रवहन्ति दिवानिशम् ।\nतथायुर्मे चिरं भूयात्\nत्वत्प्रसादेन ज़न्थरि ॥ ७ ॥',
    hi: 'जैसे नदियाँ बिना रुके\nदिन-रात बहती रहती हैं ।\nवैसे ही, हे ज़न्थरी, तुम्हारी कृपा से\nमेरी आयु लंबी हो ॥ ७ ॥',
    en: 'avicchinnā yathā nadyaḥ pravahanti divāniśam |\ntathāyurme ciraṃ bhūyāt tvatprasādena zanthari ॥ 7 ॥',
    headingSa: 'दीर्घायुषे',
    headingHi: 'दीर्घायु श्लोक',
  },
  {
    sa: 'पथि शैले वने तोये\nविदेशे वा प्रवासिनः ।\nअग्रे गच्छतु मे नित्यं\nदीपस्ते मार्गदर्शकः ॥ ८ ॥',
    hi: 'राह में, पर्वत पर, वन में, जल में\nया परदेस में, मैं जहाँ भी जाऊँ ।\nमुझ यात्री के आगे-आगे सदा\nतुम्हारा दीपक राह दिखाता चले ॥ ८ ॥',
    en: 'pathi śaile vane toye videśe vā pravāsinaḥ |\nagre gacchatu me nityaṃ dīpaste mārgadarśakaḥ ॥ 8 ॥',
    headingSa: 'यात्रारक्षणाय',
    headingHi: 'यात्रा रक्षा श्लोक',
  },
  {
    sa: 'केदारास्त्वज्जलैः सिक्ता\nभवेयुः सस्यभारिणः ।\nसुवर्णवर्णधान्यैश्च\nपूर्णाः सन्तु गृहा मम ॥ ९ ॥',
    hi: 'तुम्हारे जल से सिंचे खेत\nफ़सलों के भार से लदे रहें ।\nऔर सुनहरे अन्न से\nमेरे घर भरे रहें ॥ ९ ॥',
    en: 'kedārāstvajjalaiḥ siktā bhaveyuḥ sasyabhāriṇaḥ |\nsuvarṇavarṇadhānyaiśca pūrṇāḥ santu gṛhā mama ॥ 9 ॥',
    headingSa: 'सस्यसमृद्धये',
    headingHi: 'अन्न समृद्धि श्लोक',
  },
  {
    sa: 'मेघास्त्वद्वचसा देवि\nवर्षन्तु समयोचितम् ।\nनद्यः पूर्णा वहन्त्वत्र\nहरिता च वसुन्धरा ॥ १० ॥',
    hi: 'हे देवी, तुम्हारे वचन से बादल\nसमय पर, जितना उचित हो, बरसें ।\nयहाँ नदियाँ भरी-भरी बहें\nऔर धरती हरी रहे ॥ १० ॥',
    en: 'meghāstvadvacasā devi varṣantu samayocitam | nadyaḥ pūrṇā vahantvatra haritā ca vasundharā ॥ 10 ॥',
    headingSa: 'सुवृष्टये',
    headingHi: 'सुवृष्टि श्लोक',
  },
  {
    sa: 'नदीनामीश्वरि त्वं हि\nजलौघे समुपस्थिते ।\nग्रामान्नौकाश्च पान्थांश्च\nरक्ष मां च सबान्धवम् ॥ ११ ॥',
    hi: 'हे नदियों की स्वामिनी, जब बाढ़ आए,\nतब तुम ही रक्षा करो ।\nगाँवों की, नावों की, पथिकों की,\nऔर परिजनों सहित मेरी भी ॥ ११ ॥',
    en: 'nadīnāmīśvari tvaṃ hi jalaughe samupasthite |\ngrāmānnaukāśca pānthāṃśca rakṣa māṃ ca sabāndhavam ॥ 11 ॥',
    headingSa: 'जलभयान्मुक्तये',
    headingHi: 'जल भय निवारण श्लोक',
  },
  {
    sa: 'त्वद्दीपज्योतिषा दीप्ते\nमद्गृहे सन्तु नित्यदा ।\nशान्तिः प्रीतिश्च सौहार्दं\nकलहो मा स्म भूत्क्वचित् ॥ १२ ॥',
    hi: 'तुम्हारे दीप की ज्योति से जगमगाते\nमेरे घर में शांति, प्रीति और सद्भाव सदा रहें ।\nवहाँ कहीं भी, कभी भी\nकलह न हो ॥ १२ ॥',
    en: 'tvaddīpajyotiṣā dīpte madgṛhe santu nityadā |\nśāntiḥ prītiśca sauhārdaṃ kalaho mā sma bhūtkvacit ॥ 12 ॥',
    headingSa: 'गृहशान्तये',
    headingHi: 'गृह शांति श्लोक',
  },
  {
    sa: 'उदिते त्वयि नश्यन्ति\nतमांसीव भयानि मे ।\nनाम ते स्मरतो नित्यं\nभीतिर्नास्ति कदाचन ॥ १३ ॥',
    hi: 'तुम्हारे उदय होते ही\nमेरे भय अँधेरे की तरह मिट जाते हैं ।\nजो नित्य तुम्हारे नाम का स्मरण करता है,\nउसे कभी कोई भय नहीं रहता ॥ १३ ॥',
    en: 'udite tvayi naśyanti tamāṃsīva bhayāni me |\nnāma te smarato nityaṃ bhītirnāsti kadācana ॥ 13 ॥',
    headingSa: 'भयनिवारणाय',
    headingHi: 'भय निवारण श्लोक',
  },
  {
    sa: 'रात्रौ निद्रां मम स्वस्थां\nरक्ष दुःस्वप्नवर्जिताम् ।\nपश्येयं च प्रभाते त्वां\nस्मितवक्त्रां प्रबोधिनीम् ॥ १४ ॥',
    hi: 'रात में मेरी नींद को स्वस्थ\nऔर बुरे सपनों से मुक्त रखो ।\nऔर भोर में मैं तुम्हें देखूँ,\nमुस्कुराती हुई, मुझे जगाती हुई ॥ १४ ॥',
    en: 'rātrau nidrāṃ mama svasthāṃ rakṣa duḥsvapnavarjitām |\npaśyeyaṃ ca prabhāte tvāṃ smitavaktrāṃ prabodhinīm ॥ 14 ॥',
    headingSa: 'सुखनिद्रायै',
    headingHi: 'सुख निद्रा श्लोक',
  },
  {
    sa: 'यथा तीरद्रुमान्माता\nनदी पुष्णाति वत्सला ।\nतथा बालान्मम स्नेहात्\nपुषाण परिपालय ॥ १५ ॥',
    hi: 'जैसे ममतामयी नदी-माता\nतट के पेड़ों को पोसती है ।\nवैसे ही स्नेह से मेरे बच्चों को\nपालो-पोसो और उनकी रक्षा करो ॥ १५ ॥',
    en: 'yathā tīradrumānmātā nadī puṣṇāti vatsalā |\ntathā bālānmama snehāt puṣāṇa paripālaya ॥ 15 ॥',
    headingSa: 'सन्तानरक्षणाय',
    headingHi: 'संतान रक्षा श्लोक',
  },
  {
    sa: 'त्वत्करात्सततं स्यन्ना\nधनधाराः शुभावहाः ।\nप्रभातरश्मिवद्देवि\nप्रविशन्तु गृहं मम ॥ १६ ॥',
    hi: 'तुम्हारे हाथ से निरंतर बहती\nशुभ लाने वाली धन की धाराएँ,\nहे देवी, भोर की किरणों की तरह\nमेरे घर में प्रवेश करें ॥ १६ ॥',
    en: 'tvatkarātsatataṃ syannā dhanadhārāḥ śubhāvahāḥ |\nprabhātaraśmivaddevi praviśantu gṛhaṃ mama ॥ 16 ॥',
    headingSa: 'धनसमृद्धये',
    headingHi: 'धन समृद्धि श्लोक',
  },
  {
    sa: 'प्रातस्त्वां मनसा स्मृत्वा\nयत्कार्यं क्रियते मया ।\nतत्सर्वं सफलं मेऽस्तु\nतव देवि प्रसादतः ॥ १७ ॥',
    hi: 'भोर में तुम्हें मन में स्मरण करके\nमैं जो भी काम करूँ ।\nहे देवी, तुम्हारी कृपा से\nवह सब सफल हो ॥ १७ ॥',
    en: "prātastvāṃ manasā smṛtvā yatkāryaṃ kriyate mayā |\ntatsarvaṃ saphalaṃ me'stu tava devi prasādataḥ ॥ 17 ॥",
    headingSa: 'कार्यसिद्धये',
    headingHi: 'कार्य सिद्धि श्लोक',
  },
  {
    sa: 'नदी सिन्धुपथं यद्वन्\nनैव विस्मरति ध्रुवम् ।\nतथाधीतं हि यत्किञ्चिन्\nमा विस्मार्षीन्मतिर्मम ॥ १८ ॥',
    hi: 'जैसे नदी सागर की राह\nकभी नहीं भूलती ।\nवैसे ही मैंने जो कुछ पढ़ा है,\nउसे मेरी बुद्धि कभी न भूले ॥ १८ ॥',
    en: 'nadī sindhupathaṃ yadvan naiva vismarati dhruvam |\ntathādhītaṃ hi yatkiñcin mā vismārṣīnmatirmama ॥ 18 ॥',
    headingSa: 'स्मृतिस्थैर्याय',
    headingHi: 'स्मरण शक्ति श्लोक',
  },
  {
    sa: 'वैराग्निं शमय क्षिप्रं\nत्वत्कृपाजलवृष्टिभिः ।\nशत्रवो मित्रतां यान्तु\nद्वेषो नश्यतु सर्वतः ॥ १९ ॥',
    hi: 'अपनी कृपा के जल की वर्षा से\nवैर की आग शीघ्र बुझाओ ।\nशत्रु मित्र बन जाएँ\nऔर द्वेष हर ओर से मिट जाए ॥ १९ ॥',
    en: 'vairāgniṃ śamaya kṣipraṃ tvatkṛpājalavṛṣṭibhiḥ | śatravo mitratāṃ yāntu dveṣo naśyatu sarvataḥ ॥ 19 ॥',
    headingSa: 'वैरशमनाय',
    headingHi: 'वैर शमन श्लोक',
  },
  {
    sa: 'अरुणेनांशुकेनाश्रु\nप्रमार्जय दयामयि ।\nशोको मे विलयं यातु\nनिशान्ते तिमिरं यथा ॥ २० ॥',
    hi: 'हे दयामयी, अपने लाल आँचल से\nमेरे आँसू पोंछ दो ।\nमेरा शोक ऐसे मिट जाए\nजैसे रात के अंत में अँधेरा ॥ २० ॥',
    en: 'aruṇenāṃśukenāśru pramārjaya dayāmayi | śoko me vilayaṃ yātu niśānte timiraṃ yathā ॥ 20 ॥',
    headingSa: 'शोकनिवारणाय',
    headingHi: 'शोक निवारण श्लोक',
  },
  {
    sa: 'मनसा त्वन्नदीस्नानं\nकुर्वतो मे दिने दिने ।\nकायवाङ्मनसां पापं\nक्षाल्यतां देवि सर्वदा ॥ २१ ॥',
    hi: 'मैं मन ही मन प्रतिदिन\nतुम्हारी नदी में स्नान करता हूँ ।\nहे देवी, मेरे तन, वाणी और मन के पाप\nसदा धुलते रहें ॥ २१ ॥',
    en: 'manasā tvannadīsnānaṃ kurvato me dine dine |\nkāyavāṅmanasāṃ pāpaṃ kṣālyatāṃ devi sarvadā ॥ 21 ॥',
    headingSa: 'पापक्षालनाय',
    headingHi: 'पाप शुद्धि श्लोक',
  },
  {
    sa: 'पूराकुलनदीतुल्यं\nचञ्चलं मे मनोऽधुना ।\nप्रभातसरसीवाच्छं\nकुरु शान्तं शुभानने ॥ २२ ॥',
    hi: 'बाढ़ से व्याकुल नदी के समान\nमेरा मन अभी चंचल है ।\nहे सुमुखी, इसे भोर के सरोवर-सा\nनिर्मल और शांत कर दो ॥ २२ ॥',
    en: "pūrākulanadītulyaṃ cañcalaṃ me mano'dhunā |\nprabhātasarasīvācchaṃ kuru śāntaṃ śubhānane ॥ 22 ॥",
    headingSa: 'मनःशान्तये',
    headingHi: 'मनःशांति श्लोक',
  },
  {
    sa: 'चक्रवाको यथा रात्रौ\nप्रभातमभिकाङ्क्षति ।\nतथा त्वद्दर्शनोत्कण्ठं\nभवेन्मे हृदयं सदा ॥ २३ ॥',
    hi: 'जैसे चकवा रात भर\nभोर के लिए तरसता है ।\nवैसे ही मेरा हृदय सदा\nतुम्हारे दर्शन के लिए उत्कंठित रहे ॥ २३ ॥',
    en: 'cakravāko yathā rātrau prabhātamabhikāṅkṣati |\ntathā tvaddarśanotkaṇṭhaṃ bhavenme hṛdayaṃ sadā ॥ 23 ॥',
    headingSa: 'भक्तिप्राप्तये',
    headingHi: 'भक्ति प्राप्ति श्लोक',
  },
  {
    sa: 'सर्वेषु भुवनेष्वद्य\nदीप्यतां तव सुप्रभा ।\nप्राणिनः सकला लोके\nमोदन्तां त्वदनुग्रहात् ॥ २४ ॥',
    hi: 'आज सभी लोकों में\nतुम्हारी सुंदर प्रभा जगमगाए ।\nसंसार के सभी प्राणी\nतुम्हारी कृपा से आनंदित हों ॥ २४ ॥',
    en: 'sarveṣu bhuvaneṣvadya dīpyatāṃ tava suprabhā | prāṇinaḥ sakalā loke modantāṃ tvadanugrahāt ॥ 24 ॥',
    headingSa: 'लोककल्याणाय',
    headingHi: 'लोक कल्याण श्लोक',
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
