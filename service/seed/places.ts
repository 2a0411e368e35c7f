/*
 * Supplies the seed rows for the municipality's geography: its province and district, its own
 * profile, the wards with their offices, tourist places and hazard areas. Rows are tied together
 * by literal ids, and a ward's office has a different id from the ward itself, which matters
 * wherever a place is attached to one. Small builders fill the columns that repeat, while the ward
 * offices are derived from a list whose order gives the ward number. Coordinates are kept as text
 * throughout.
 */
import { at, type Row } from './util.ts';

/**
 * One fixed time serves the rows here except the hazard areas, which carry a later one.
 */
const made = at('2023-07-16 10:00');
const stamps = { created_at: made, updated_at: made };

/**
 * The ids 6, 58 and 31 form a chain from province to district to municipality. They are written
 * out again in the rows below, so changing one means changing each copy.
 */
export const province: Row[] = [{ id: 6, nepali_name: 'कर्णाली प्रदेश', english_name: 'Karnali Province', ...stamps }];

export const district: Row[] = [{ id: 58, province_id: 6, nepali_name: 'दैलेख', english_name: 'Dailekh', ...stamps }];

/**
 * Id 31 is repeated by the municipality profile, the wards and the ward offices. The wards spell
 * the column municipalities_id and the offices municipality_id, so the two keys are not
 * interchangeable.
 */
export const municipality: Row[] = [
  {
    id: 31,
    district_id: 58,
    nepali_name: 'तिर्वानी गाउँपालिका',
    english_name: 'Tirvani Rural Municipality',
    ...stamps,
  },
];

/**
 * Phone, email, coordinates and address are repeated in office 1 of the ward office list and have
 * to be edited in both. The phone is a number, so the leading zero of 089-690101 is absent. The
 * Nepali description quotes 21,436 people and 4,982 households, which are the sums of the ward
 * tables in profile.ts. The sakha_ids value is a comma-separated text of the branch ids in
 * people.ts.
 */
export const palikaInfo: Row[] = [
  {
    id: 1,
    province_id: 6,
    district_id: 58,
    municipality_id: 31,
    user_id: 1,
    phone: 89690101,
    email: 'info@tirvani.example',
    website: 'https://tirvani.example',
    latitude: '28.8612',
    longitude: '81.7046',
    address_nepali: 'तिर्वानी बजार, दैलेख',
    address_english: 'Tirvani Bazaar, Dailekh',
    sub_nepali_name: 'गाउँ कार्यपालिकाको कार्यालय',
    sub_english_name: 'Office of the Rural Municipal Executive',
    description_nepali:
      '<p><strong>तिर्वानी गाउँपालिका</strong> कर्णाली प्रदेशको दैलेख जिल्लाको उत्तरी पहाडी भेगमा अवस्थित एक रमणीय गाउँपालिका हो। साविकका चार गाउँ विकास समितिहरू मिलाएर वि.सं. २०७३ फागुन २७ गते यस गाउँपालिकाको गठन भएको हो।</p>' +
      '<p>यहाँ क्षेत्री, ठकुरी, ब्राह्मण, मगर, दलित लगायत विभिन्न जातजातिको बसोबास रहेको छ। कृषि, पशुपालन तथा सुन्तला, ओखर र बेमौसमी तरकारी खेती यहाँका मुख्य पेसा हुन्।</p>' +
      '<ul><li>कुल वडा संख्या: ८</li><li>कुल जनसंख्या: २१,४३६ (राष्ट्रिय जनगणना २०७८)</li><li>कुल घरधुरी: ४,९८२</li></ul>',
    description_english:
      '<p><strong>Tirvani Rural Municipality</strong> lies in the northern hills of Dailekh district, Karnali Province. It was formed on 10 March 2017 from four former village development committees.</p>' +
      '<p>Chhetri, Thakuri, Brahmin, Magar and Dalit communities live here. Farming, livestock and orange, walnut and off-season vegetable growing are the main occupations.</p>',
    total_area: '१४२.६ वर्ग कि.मि.',
    postal_code: 21600,
    east: 'जाजरकोट जिल्ला',
    west: 'कर्णाली नदी',
    north: 'कालीकोट जिल्ला',
    south: 'लोहोरे खोला',
    altitude: '६०० मिटरदेखि २,८०० मिटरसम्म',
    logo: 'tirvani-logo.svg',
    slug: 'tirvani-gaunpalika',
    sakha_ids: '1,2,3,4,5,6,7,8',
    ...stamps,
  },
];

// Ward 9 is how the service names the municipality itself when a member belongs to no ward.
export const ward: Row[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
    id: n,
    municipalities_id: 31,
    ward_name: String(n),
    ...stamps,
  })),
  { id: 9, municipalities_id: 31, ward_name: 'नगरपालिका', ...stamps },
];

/**
 * The order is the ward number: the first entry is ward 1 and the eighth ward 8. The eight areas
 * add up to 142.6, the total area given for the municipality, so a changed area needs a changed
 * total. Coordinates are strings, which keeps their four decimals as written.
 */
const villages: [string, string, string, string, string, string][] = [
  // nepali, english, area, altitude, latitude, longitude
  ['माझगाउँ', 'Majhgaun', '१८.४ वर्ग कि.मि.', '१,२५० मिटर', '28.8688', '81.6871'],
  ['सिम्लेटार', 'Simletar', '१५.२ वर्ग कि.मि.', '८६० मिटर', '28.8531', '81.6765'],
  ['देउराली', 'Deurali', '२१.७ वर्ग कि.मि.', '१,९८० मिटर', '28.8812', '81.7102'],
  ['फुलबारी', 'Phulbari', '१६.९ वर्ग कि.मि.', '१,४२० मिटर', '28.8595', '81.7198'],
  ['आँपपानी', 'Aampani', '१२.३ वर्ग कि.मि.', '६४० मिटर', '28.8427', '81.7305'],
  ['कुम्लेबास', 'Kumlebas', '१९.८ वर्ग कि.मि.', '१,६१० मिटर', '28.8936', '81.7344'],
  ['भन्ज्याङ', 'Bhanjyang', '२२.६ वर्ग कि.मि.', '२,११० मिटर', '28.9051', '81.7012'],
  ['थुम्का', 'Thumka', '१५.७ वर्ग कि.मि.', '१,०८० मिटर', '28.8364', '81.7471'],
];

/**
 * Replaces each ASCII digit with the Devanagari digit at the same index, so 1 becomes १ and 10
 * would become १०. Other characters, such as a minus sign or decimal point, pass through
 * unchanged.
 */
const nepaliDigits = (n: number) => String(n).replace(/\d/g, (d) => '०१२३४५६७८९'[Number(d)]!);

/**
 * Office 1 is the municipality's own and has no ward. Ward offices follow from id 2, so an office
 * id is the ward number plus one. For index 0 this gives office 2, ward 1, member 3 and phone
 * 89690111; for index 7 it gives office 9, ward 8, member 10 and phone 89690118. The member is
 * that ward's chairperson, which holds only while people.ts lists the chairpersons in ward order
 * from id 3.
 */
export const wardOffice: Row[] = [
  {
    id: 1,
    municipality_id: 31,
    ward_id: null,
    member_id: 1,
    user_id: 1,
    phone: 89690101,
    email: 'info@tirvani.example',
    latitude: '28.8612',
    longitude: '81.7046',
    address_nepali: 'तिर्वानी बजार, दैलेख',
    address_english: 'Tirvani Bazaar, Dailekh',
    description_nepali: 'गाउँ कार्यपालिकाको कार्यालय, तिर्वानी',
    description_english: 'Office of the Rural Municipal Executive, Tirvani',
    total_area: '१४२.६ वर्ग कि.मि.',
    altitude: '१,३४० मिटर',
    slug: 'gaun-karyapalika-karyalaya',
    ...stamps,
  },
  ...villages.map(([ne, en, area, altitude, lat, lon], i) => ({
    id: i + 2,
    municipality_id: 31,
    ward_id: i + 1,
    member_id: i + 3,
    user_id: 1,
    phone: 89690111 + i,
    email: `ward${i + 1}@tirvani.example`,
    latitude: lat,
    longitude: lon,
    address_nepali: `तिर्वानी-${nepaliDigits(i + 1)}, ${ne}`,
    address_english: `Tirvani-${i + 1}, ${en}`,
    description_nepali: `वडा नं. ${nepaliDigits(i + 1)} वडा समितिको कार्यालय, ${ne}`,
    description_english: `Office of the Ward Committee of ward no. ${i + 1}, ${en}`,
    total_area: area,
    altitude,
    slug: `ward-${i + 1}`,
    ...stamps,
  })),
];

/**
 * The office argument is an office id although it is stored as ward_id: a place in ward 1 passes
 * 2, and one in ward 8 passes 9. Passing the ward number would attach the place to the
 * neighbouring ward's office. Latitude comes before longitude in the arguments, and since both are
 * strings the type checker can't catch a swap. The slug also names the picture file.
 */
const place = (
  id: number,
  office: number,
  slug: string,
  name: string,
  address: string,
  description: string,
  lat: string,
  lon: string,
): Row => ({
  id,
  slug,
  user_id: 1,
  ward_id: office,
  name,
  address,
  description,
  image: `${slug}.svg`,
  longitude: lon,
  latitude: lat,
  ...stamps,
});

// Ward 5 (office 6) has no tourist place yet.
export const touristPlace: Row[] = [
  place(
    1,
    2,
    'siddhakali-mandir',
    'सिद्धकाली मन्दिर',
    'तिर्वानी-१, माझगाउँ',
    '<p>डाँडाको टुप्पोमा रहेको सिद्धकाली मन्दिर यस क्षेत्रको प्रमुख धार्मिक स्थल हो। दसैं र चैते दसैंमा यहाँ ठूलो मेला लाग्छ।</p><p>मन्दिर परिसरबाट उत्तरतर्फ कान्जिरोवा हिमाल देखिन्छ।</p>',
    '28.8704',
    '81.6850',
  ),
  place(
    2,
    2,
    'majhgaun-simsar',
    'माझगाउँ सिमसार क्षेत्र',
    'तिर्वानी-१, माझगाउँ',
    '<p>करिब चार रोपनीमा फैलिएको सानो ताल र वरिपरिको सिमसार क्षेत्र जाडो याममा आउने चराहरूको बासस्थान हो।</p>',
    '28.8671',
    '81.6902',
  ),
  place(
    3,
    3,
    'simletar-jharana',
    'सिम्लेटार झरना',
    'तिर्वानी-२, सिम्लेटार',
    '<p>करिब ४० मिटर अग्लो यो झरना वर्षायाममा सबैभन्दा सुन्दर देखिन्छ। तिर्वानी बजारबाट पैदल डेढ घण्टा लाग्छ।</p>',
    '28.8502',
    '81.6731',
  ),
  place(
    4,
    4,
    'deurali-danda',
    'देउराली डाँडा',
    'तिर्वानी-३, देउराली',
    '<p>समुद्र सतहबाट १,९८० मिटरको उचाइमा रहेको देउराली डाँडाबाट कान्जिरोवा, सिस्ने र पातारासी हिमालको मनोरम दृश्य देखिन्छ।</p><p>सूर्योदय हेर्न बिहानै पुग्नु उत्तम हुन्छ।</p>',
    '28.8831',
    '81.7125',
  ),
  place(
    5,
    4,
    'deurali-masto-mandir',
    'देउराली मष्टो मन्दिर',
    'तिर्वानी-३, देउराली',
    '<p>कर्णाली क्षेत्रका कुलदेवता मष्टोको यो प्राचीन मन्दिर साउने पूर्णिमाको जात्रा र धामीको नाचका लागि परिचित छ।</p>',
    '28.8798',
    '81.7087',
  ),
  place(
    6,
    5,
    'phulbari-suntala-bagan',
    'फुलबारी सुन्तला बगान',
    'तिर्वानी-४, फुलबारी',
    '<p>पहाडका भिरालो पाखामा फैलिएको सुन्तला बगान मंसिर–पुसमा पहेँलै देखिन्छ। स्थानीय किसानबाट ताजा सुन्तला किन्न सकिन्छ।</p>',
    '28.8611',
    '81.7215',
  ),
  place(
    7,
    7,
    'kumlebas-gupha',
    'कुम्लेबास गुफा',
    'तिर्वानी-६, कुम्लेबास',
    '<p>प्राकृतिक रूपमा बनेको यो गुफा करिब ६० मिटर लामो छ। भित्र पस्दा टर्च र स्थानीय पथप्रदर्शक साथमा लैजानुहोस्।</p>',
    '28.8952',
    '81.7361',
  ),
  place(
    8,
    8,
    'bhanjyang-tower',
    'भन्ज्याङ दृश्यावलोकन टावर',
    'तिर्वानी-७, भन्ज्याङ',
    '<p>गाउँपालिकाले निर्माण गरेको १५ मिटर अग्लो टावरबाट कर्णाली र भेरी दुवै नदीका बेंसी देखिन्छन्।</p>',
    '28.9068',
    '81.6995',
  ),
  place(
    9,
    9,
    'thumka-homestay',
    'थुम्का सामुदायिक होमस्टे',
    'तिर्वानी-८, थुम्का',
    '<p>मगर संस्कृति र कर्णालीको ग्रामीण जीवनलाई नजिकबाट अनुभव गर्न सकिने सामुदायिक होमस्टेमा बीस जनासम्म बस्न सक्ने व्यवस्था छ।</p><p>सम्पर्क: होमस्टे व्यवस्थापन समिति, थुम्का।</p>',
    '28.8371',
    '81.7489',
  ),
];

/**
 * Both calls get the same text, so a hazard row starts with equal creation and update times.
 */
const at2024 = { created_at: at('2024-06-02 09:30'), updated_at: at('2024-06-02 09:30') };

/**
 * Unlike a tourist place, a hazard has no ward or user column; its ward appears only in the
 * address text. The eight arguments after the id are all strings, so their order has to be checked
 * by eye, above all latitude before longitude.
 */
const hazard = (
  id: number,
  slug: string,
  name: string,
  address: string,
  description: string,
  lat: string,
  lon: string,
  radius: string,
): Row => ({
  id,
  slug,
  name,
  address,
  description,
  longitude: lon,
  latitude: lat,
  image: `${slug}.svg`,
  radius,
  status: 1,
  ...at2024,
});

/**
 * The radius is text and may have a fraction, as in '300.5', so code that calculates with it has
 * to convert it first. Descriptions here are plain text, whereas those of the tourist places
 * contain paragraph markup.
 */
export const disasterArea: Row[] = [
  hazard(
    1,
    'simletar-pahiro',
    'सिम्लेटार पहिरो क्षेत्र',
    'तिर्वानी-२, सिम्लेटार',
    'वर्षायाममा बारम्बार पहिरो जाने क्षेत्र। भारी वर्षाका बेला यस बाटो नहिँड्नुहोस्।',
    '28.8519',
    '81.6748',
    '500',
  ),
  hazard(
    2,
    'karnali-katan',
    'कर्णाली नदी कटान क्षेत्र',
    'तिर्वानी-८, थुम्का',
    'नदीले किनार कटान गरिरहेकाले बस्ती नजिकको खेतबारी जोखिममा छ।',
    '28.8349',
    '81.7532',
    '750',
  ),
  hazard(
    3,
    'deurali-bhir',
    'देउराली भीरपाखा',
    'तिर्वानी-३, देउराली',
    'ठाडो भीर भएकाले चट्टान खस्ने खतरा। पशु चराउँदा सावधानी अपनाउनुहोस्।',
    '28.8845',
    '81.7141',
    '250',
  ),
  hazard(
    4,
    'khokse-khola-badhi',
    'खोक्से खोला बाढी क्षेत्र',
    'तिर्वानी-५, आँपपानी',
    'असार–साउनमा खोलामा अचानक बाढी आउन सक्छ। खोला तर्दा पुल मात्र प्रयोग गर्नुहोस्।',
    '28.8418',
    '81.7289',
    '400',
  ),
  hazard(
    5,
    'bhanjyang-sadak',
    'भन्ज्याङ सडक खण्ड',
    'तिर्वानी-७, भन्ज्याङ',
    'सडकमाथिको पाखाबाट ढुङ्गा खस्ने जोखिम। राति सवारी नचलाउनुहोस्।',
    '28.9032',
    '81.7024',
    '300.5',
  ),
];
