/*
 * Provides the seed rows for public works projects and the two branches that run them. Projects
 * are written as typed plans and then mapped to the column names of the stored rows, with ids
 * taken from their order. Amounts, dates and durations are display text in Nepali digits, so
 * nothing here calculates with them.
 */
import { at, type Row } from './util.ts';

const made = at('2023-11-20 10:00');

/**
 * These ids are a numbering of their own: planning is 1 here but 2 in the sakha list of people.ts,
 * and agriculture is 2 here but 6 there. The contact numbers do match the phones derived there,
 * 089-690103 and 089-690107.
 */
export const projectBranch: Row[] = [
  {
    id: 1,
    name: 'योजना तथा पूर्वाधार विकास शाखा',
    address: 'गाउँ कार्यपालिकाको कार्यालय, तिर्वानी बजार',
    contact_num: '089-690103',
    role_name: 'पूर्वाधार विकास',
    role_value: 'infrastructure',
    created_at: made,
    updated_at: made,
  },
  {
    id: 2,
    name: 'कृषि तथा पशुपन्छी विकास शाखा',
    address: 'गाउँ कार्यपालिकाको कार्यालय, तिर्वानी बजार',
    contact_num: '089-690107',
    role_name: 'कृषि विकास',
    role_value: 'agriculture',
    created_at: made,
    updated_at: made,
  },
];

interface Plan {
  /**
   * An id from the project branch list, not a sakha id.
   */
  branch: number;
  name: string;
  /**
   * The plain ward number, 1 to 8, unlike tourist places, which store an office id.
   */
  ward: number;
  lat: string;
  lon: string;
  /**
   * Rupee text with lakh grouping, such as 45,00,000 for 4.5 million; it has to be parsed before
   * any sum.
   */
  total: string;
  /**
   * Written in the same form, with a zero amount for work not yet begun and the full total for
   * both completed projects.
   */
  used: string;
  /**
   * A Bikram Sambat date as year/month/day. The built-in Date can't read it, but the zero-padded
   * parts keep text order equal to date order.
   */
  start: string;
  end: string;
  /**
   * Holds the tender notice instead of a name while no contractor is chosen.
   */
  contractor: string;
  /**
   * Free text, because the unit varies between households, farmers, residents and hectares.
   */
  benefited: string;
  /**
   * Written by hand, not derived from the dates, so moving the start or end means revising it too.
   */
  time: string;
  /**
   * HTML paragraphs, not plain text.
   */
  description: string;
  status: string;
}

const plans: Plan[] = [
  {
    branch: 1,
    name: 'माझगाउँ–सिम्लेटार मोटरबाटो स्तरोन्नति',
    ward: 1,
    lat: '28.8602',
    lon: '81.6818',
    total: 'रु. ४५,००,०००',
    used: 'रु. ३२,४०,५००',
    start: '२०८०/०९/१५',
    end: '२०८१/०३/३०',
    contractor: 'भन्ज्याङ निर्माण सेवा प्रा. लि.',
    benefited: 'वडा नं. १ र २ का करिब ८०० घरधुरी',
    time: '६ महिना',
    description:
      '<p>४.८ किलोमिटर मोटरबाटोको नाली निर्माण, ग्राभेल तथा दुई ठाउँमा कल्भर्ट निर्माण गर्ने।</p><p>पहिलो चरणको ग्राभेल कार्य सम्पन्न भइसकेको छ।</p>',
    status: 'निर्माणाधीन',
  },
  {
    branch: 1,
    name: 'देउराली खानेपानी आयोजना',
    ward: 3,
    lat: '28.8816',
    lon: '81.7108',
    total: 'रु. २८,७५,०००',
    used: 'रु. २८,७५,०००',
    start: '२०८०/०५/०१',
    end: '२०८०/११/३०',
    contractor: 'देउराली खानेपानी उपभोक्ता समिति',
    benefited: '२३५ घरधुरी',
    time: '७ महिना',
    description: '<p>मुहान संरक्षण, ५० हजार लिटरको पानी ट्याङ्की र धारा वितरण प्रणाली निर्माण।</p>',
    status: 'सम्पन्न',
  },
  {
    branch: 1,
    name: 'फुलबारी झोलुङ्गे पुल निर्माण',
    ward: 4,
    lat: '28.8588',
    lon: '81.7231',
    total: 'रु. ६२,००,०००',
    used: 'रु. १८,६०,०००',
    start: '२०८१/०१/१०',
    end: '२०८१/१२/३०',
    contractor: 'कर्णाली इन्जिनियरिङ एन्ड कन्स्ट्रक्सन',
    benefited: 'वडा नं. ४ र ५ का विद्यार्थी तथा बासिन्दा',
    time: '१ वर्ष',
    description: '<p>खोक्से खोलामाथि ९६ मिटर लामो झोलुङ्गे पुल। विद्यालय जाने बालबालिकाको आवागमन सहज हुनेछ।</p>',
    status: 'निर्माणाधीन',
  },
  {
    branch: 1,
    name: 'वडा नं. ६ को वडा कार्यालय भवन निर्माण',
    ward: 6,
    lat: '28.8938',
    lon: '81.7339',
    total: 'रु. ७५,००,०००',
    used: 'रु. ५,००,०००',
    start: '२०८१/०३/०१',
    end: '२०८२/०३/३०',
    contractor: 'भेरी कन्स्ट्रक्सन प्रा. लि.',
    benefited: 'वडा नं. ६ का सम्पूर्ण बासिन्दा',
    time: '१ वर्ष',
    description: '<p>दुई तले भूकम्प प्रतिरोधी वडा कार्यालय भवन, सभाहल र शौचालयसहित।</p>',
    status: 'सुरु भएको',
  },
  {
    branch: 1,
    name: 'तिर्वानी बजार ढल निकास',
    ward: 4,
    lat: '28.8609',
    lon: '81.7055',
    total: 'रु. १९,५०,०००',
    used: 'रु. ०',
    start: '२०८१/०४/०१',
    end: '२०८१/०९/३०',
    contractor: 'ठेक्का प्रक्रियामा',
    benefited: 'तिर्वानी बजार क्षेत्र',
    time: '६ महिना',
    description: '<p>बजार क्षेत्रको ८०० मिटर ढल निकास तथा सडक किनारको नाली निर्माण।</p>',
    status: 'ठेक्का प्रक्रियामा',
  },
  {
    branch: 2,
    name: 'सुन्तला नर्सरी स्थापना',
    ward: 7,
    lat: '28.9055',
    lon: '81.7007',
    total: 'रु. ८,००,०००',
    used: 'रु. ६,२०,०००',
    start: '२०८०/१०/०१',
    end: '२०८१/०३/३०',
    contractor: 'भन्ज्याङ कृषक समूह',
    benefited: '१४० कृषक',
    time: '६ महिना',
    description: '<p>रोगमुक्त सुन्तलाका बिरुवा उत्पादन गर्ने सामुदायिक नर्सरी।</p>',
    status: 'निर्माणाधीन',
  },
  {
    branch: 2,
    name: 'आँपपानी सिँचाइ कुलो मर्मत',
    ward: 5,
    lat: '28.8421',
    lon: '81.7299',
    total: 'रु. १२,४०,०००',
    used: 'रु. १२,४०,०००',
    start: '२०८०/०७/१५',
    end: '२०८०/१०/१५',
    contractor: 'आँपपानी सिँचाइ उपभोक्ता समिति',
    benefited: '६५ हेक्टर खेतीयोग्य जमिन',
    time: '३ महिना',
    description: '<p>२.१ किलोमिटर कुलोको पक्की मर्मत।</p>',
    status: 'सम्पन्न',
  },
];

/**
 * Renames plan fields to column names, for example used to use_budget and status to recent_status.
 * insertRows in util.ts accepts only lowercase letters, digits and underscores in keys and throws
 * on others, so a camel-case key would stop the seeding. The index plus one is the id, so the plan
 * order fixes the project ids.
 */
export const project: Row[] = plans.map((p, i) => ({
  id: i + 1,
  sakha_no: p.branch,
  budget_name: p.name,
  longitude: p.lon,
  latitude: p.lat,
  total_budget: p.total,
  use_budget: p.used,
  ward_id: p.ward,
  start_date: p.start,
  end_date: p.end,
  contractor: p.contractor,
  benefited: p.benefited,
  time: p.time,
  description: p.description,
  recent_status: p.status,
  user_role: 2,
  created_at: made,
  updated_at: made,
}));
