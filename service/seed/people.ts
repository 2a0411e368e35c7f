/*
 * Builds the seed rows for the municipality's branches, job titles, representatives, staff and
 * name-plate messages. Short tuples are expanded into full rows while the module loads, so a list
 * has to be declared above the code that maps it or looks something up in it. Many ids come from
 * list positions, and other rows quote those ids as plain numbers, so inserting or reordering
 * entries means updating the references as well. Representatives come first in the member list and
 * staff continue their numbering.
 */
import { at, type Row } from './util.ts';

const made = at('2023-07-16 10:00');
/**
 * A fixed time instead of the clock makes each load produce identical rows; both columns hold
 * 2023-07-16T10:00:00.000000Z.
 */
const stamps = { created_at: made, updated_at: made };

/**
 * The phone suffix is the id plus one, so branch 1 gets 089-690102 and 01 stays with the main
 * office, whose number places.ts stores as 89690101. In the slug, each run of characters outside
 * a-z becomes one hyphen: "Education, Youth and Sports Section" gives
 * "education-youth-and-sports-section". A digit in the name would be lost the same way.
 */
const branch = (id: number, mahasakha: number, nepali: string, english: string, room: string, code: string): Row => ({
  id,
  department_id: 1,
  mahasakha_id: mahasakha,
  nepali_name: nepali,
  english_name: english,
  phone: `089-6901${String(id + 1).padStart(2, '0')}`,
  room_no: room,
  slug: english.toLowerCase().replace(/[^a-z]+/g, '-'),
  status: 1,
  code,
  ...stamps,
});

/**
 * Keep the ids running from 1 without gaps and in list order, because the member list finds a
 * branch at index id - 1. The second argument is the mahasakha that staff of the branch inherit.
 * The sakha_ids text in places.ts repeats these eight ids.
 */
export const sakha: Row[] = [
  branch(1, 1, 'प्रशासन शाखा', 'Administration Section', '१', 'ADM'),
  branch(2, 1, 'योजना तथा पूर्वाधार विकास शाखा', 'Planning and Infrastructure Section', '५', 'PLN'),
  branch(3, 1, 'आर्थिक प्रशासन शाखा', 'Financial Administration Section', '३', 'FIN'),
  branch(4, 2, 'स्वास्थ्य शाखा', 'Health Section', '७', 'HLT'),
  branch(5, 2, 'शिक्षा, युवा तथा खेलकुद शाखा', 'Education, Youth and Sports Section', '८', 'EDU'),
  branch(6, 2, 'कृषि तथा पशुपन्छी विकास शाखा', 'Agriculture and Livestock Section', '९', 'AGR'),
  branch(7, 2, 'महिला, बालबालिका तथा सामाजिक विकास शाखा', 'Women, Children and Social Development Section', '४', 'SOC'),
  branch(8, 1, 'घटना दर्ता तथा सामाजिक सुरक्षा शाखा', 'Vital Registration and Social Security Section', '२', 'VRS'),
];

/**
 * The first number of each title tuple and the member_type_id values in the member list refer to
 * these ids.
 */
export const memberType: Row[] = [
  { id: 1, nepali_name: 'जनप्रतिनिधि', english_name: 'Representative', ...stamps },
  { id: 2, nepali_name: 'कर्मचारी', english_name: 'Staff', ...stamps },
];

/**
 * Representatives are all given 1; staff tuples choose 2 or 3 in their fourth field.
 */
export const memberPosition: Row[] = [
  { id: 1, nepali_name: 'निर्वाचित', english_name: 'Elected', ...stamps },
  { id: 2, nepali_name: 'स्थायी', english_name: 'Permanent', ...stamps },
  { id: 3, nepali_name: 'करार', english_name: 'Contract', ...stamps },
];

/**
 * Fields are member type, branch id (null for representatives), Nepali title and English title.
 * The place in the list becomes the position id, which the people tuples quote: 1 to 6 are held by
 * representatives and 7 to 16 by staff. A title inserted in the middle would silently give later
 * people the wrong job.
 */
const titles: [number, number | null, string, string][] = [
  [1, null, 'अध्यक्ष', 'Chairperson'],
  [1, null, 'उपाध्यक्ष', 'Vice-chairperson'],
  [1, null, 'वडा अध्यक्ष', 'Ward Chairperson'],
  [1, null, 'कार्यपालिका सदस्य', 'Executive Member'],
  [1, null, 'महिला सदस्य', 'Woman Member'],
  [1, null, 'दलित महिला सदस्य', 'Dalit Woman Member'],
  [2, 1, 'प्रमुख प्रशासकीय अधिकृत', 'Chief Administrative Officer'],
  [2, 1, 'सूचना अधिकारी', 'Information Officer'],
  [2, 3, 'लेखा अधिकृत', 'Account Officer'],
  [2, 2, 'इन्जिनियर', 'Engineer'],
  [2, 4, 'स्वास्थ्य संयोजक', 'Health Coordinator'],
  [2, 5, 'शिक्षा अधिकृत', 'Education Officer'],
  [2, 6, 'कृषि प्राविधिक', 'Agriculture Technician'],
  [2, 1, 'वडा सचिव', 'Ward Secretary'],
  [2, 1, 'सूचना प्रविधि अधिकृत', 'IT Officer'],
  [2, 7, 'महिला विकास अधिकृत', 'Women Development Officer'],
];

/**
 * The index becomes the id, so the seventh tuple, Chief Administrative Officer, is position 7, the
 * number the first staff tuple uses.
 */
export const position: Row[] = titles.map(([type, branchId, nepali, english], i) => ({
  id: i + 1,
  member_type_id: type,
  sakha_id: branchId,
  nepali_name: nepali,
  english_name: english,
  status: 1,
  ...stamps,
}));

// Representatives: position, ward, Nepali name, English name, mail box; "d" marks a direct contact.
const representatives: [number, number, string, string, string, string?][] = [
  [1, 9, 'टंक बहादुर शाही', 'Tanka Bahadur Shahi', 'chair', 'd'],
  [2, 9, 'सरस्वती कुमारी रावल', 'Saraswati Kumari Rawal', 'vicechair', 'd'],
  [3, 1, 'दिल बहादुर कार्की', 'Dil Bahadur Karki', 'ward1.chair'],
  [3, 2, 'मन बहादुर बुढा', 'Man Bahadur Budha', 'ward2.chair'],
  [3, 3, 'खड्ग बहादुर थापा', 'Khadga Bahadur Thapa', 'ward3.chair'],
  [3, 4, 'हेमराज भट्टराई', 'Hemraj Bhattarai', 'ward4.chair'],
  [3, 5, 'चन्द्र बहादुर मगर', 'Chandra Bahadur Magar', 'ward5.chair'],
  [3, 6, 'धन बहादुर सिंह', 'Dhan Bahadur Singh', 'ward6.chair'],
  [3, 7, 'गोविन्द प्रसाद अधिकारी', 'Govinda Prasad Adhikari', 'ward7.chair'],
  [3, 8, 'पूर्ण बहादुर बस्नेत', 'Purna Bahadur Basnet', 'ward8.chair'],
  [4, 3, 'मीना कुमारी विश्वकर्मा', 'Meena Kumari Bishwakarma', 'meena.bishwakarma'],
  [5, 1, 'कमला देवी खत्री', 'Kamala Devi Khatri', 'kamala.khatri'],
  [6, 5, 'सुनिता परियार', 'Sunita Pariyar', 'sunita.pariyar'],
  [4, 7, 'ज्ञान बहादुर रोकाया', 'Gyan Bahadur Rokaya', 'gyan.rokaya'],
];

// Staff: position, ward (null: none), branch, member position, names, mail box; "d" marks a
// direct contact, "-" a member without a photo.
const staff: [number, number | null, number, number, string, string, string, string?][] = [
  [7, 9, 1, 2, 'रमेश प्रसाद पौडेल', 'Ramesh Prasad Poudel', 'cao', 'd'],
  [8, 9, 1, 2, 'अनिता न्यौपाने', 'Anita Neupane', 'info.officer', 'd'],
  [9, null, 3, 2, 'विष्णु प्रसाद दाहाल', 'Bishnu Prasad Dahal', 'account', 'd'],
  [10, 9, 2, 3, 'सन्तोष खत्री', 'Santosh Khatri', 'engineer', 'd'],
  [11, 9, 4, 2, 'लक्ष्मी शाही', 'Laxmi Shahi', 'health', 'd'],
  [12, 9, 5, 2, 'प्रकाश घिमिरे', 'Prakash Ghimire', 'education'],
  [13, 9, 6, 3, 'यमुना रावत', 'Yamuna Rawat', 'agriculture'],
  [14, 1, 1, 2, 'राजन थापा', 'Rajan Thapa', 'ward1', 'd'],
  [14, 4, 1, 2, 'सरिता बराल', 'Sarita Baral', 'ward4', 'd'],
  [15, 9, 1, 3, 'दीपक जोशी', 'Deepak Joshi', 'it', '-'],
  [16, 9, 7, 2, 'इन्दिरा कुमारी बोहरा', 'Indira Kumari Bohara', 'women'],
];

// Who is in, busy or out on the name-plate board; everyone else counts as in.
const availability: Record<number, string> = {
  1: 'Present',
  2: 'Busy',
  15: 'Absent',
  16: 'Present',
  18: 'Absent',
  19: 'Busy',
};

/**
 * Follows the same rule as the branch slugs. The result names the picture and signature files too,
 * so changing the English spelling of a name changes the files its row points to, and two equal
 * names would share them.
 */
const slugOf = (english: string) => english.toLowerCase().replace(/[^a-z]+/g, '-');
/**
 * Holds the columns that are filled alike for both groups. The id passed in must be the final
 * member id, since it also serves as the sort order and as the key into the availability table; an
 * id not listed there falls back to 'Present'.
 */
const shared = (id: number) => ({
  ...stamps,
  sort_order: id,
  availability: availability[id] ?? 'Present',
  is_current: 1,
  shift_id: 1,
});

/**
 * Representatives take ids 1 to 14 in tuple order. Ids 3 to 10 are the chairpersons of wards 1 to
 * 8, and the ward offices in places.ts rely on that run. Representatives have no branch, user or
 * signature, while staff have all three. Flags are stored as 1 or 0 because a Row holds only
 * strings, numbers and nulls.
 */
export const member: Row[] = [
  ...representatives.map(([positionId, wardId, ne, en, mail, mark], i) => ({
    id: i + 1,
    position_id: positionId,
    ward_id: wardId,
    department_id: 1,
    mahasakha_id: null,
    sakha_id: null,
    member_type_id: 1,
    member_position_id: 1,
    user_id: null,
    nepali_name: ne,
    english_name: en,
    phone: `98480511${String(i + 1).padStart(2, '0')}`,
    email: `${mail}@tirvani.example`,
    image: `${slugOf(en)}.svg`,
    signature: null,
    start_date: '२०७९/०२/१०',
    end_date: '२०८४/०२/०९',
    slug: slugOf(en),
    is_in_system: 0,
    direct_contact: mark === 'd' ? 1 : 0,
    ...shared(i + 1),
  })),
  ...staff.map(([positionId, wardId, branchId, kind, ne, en, mail, mark], i) => {
    // Staff ids continue after the representatives: with 14 of them, the first staff tuple gets
    // 15. Adding a representative therefore moves each staff id, and the availability keys and
    // name-plate member ids must move with them.
    const id = representatives.length + i + 1;
    // The mahasakha is read from the branch row instead of being repeated in the tuple: branch 3
    // is at index 2 and gives 1. The user id is the member id plus 100, so member 15 has user 115.
    // The "-" mark clears only the picture; the signature file name is still set.
    return {
      id,
      position_id: positionId,
      ward_id: wardId,
      department_id: 1,
      mahasakha_id: sakha[branchId - 1]!.mahasakha_id!,
      sakha_id: branchId,
      member_type_id: 2,
      member_position_id: kind,
      user_id: 100 + id,
      nepali_name: ne,
      english_name: en,
      phone: `98580612${String(i + 1).padStart(2, '0')}`,
      email: `${mail}@tirvani.example`,
      image: mark === '-' ? null : `${slugOf(en)}.svg`,
      signature: `${slugOf(en)}.svg`,
      start_date: '२०७७/०४/०१',
      end_date: null,
      slug: slugOf(en),
      is_in_system: 1,
      direct_contact: mark === 'd' ? 1 : 0,
      ...shared(id),
    };
  }),
];

// An official who is away leaves a reason and a time of return on the plate.
export const nameplate: Row[] = [
  { id: 1, member_id: 1, message_date: null, message_time: null, message_text: null },
  {
    id: 2,
    member_id: 2,
    message_date: '२०८१/०३/१५',
    message_time: 'दिउँसो १:३० बजे',
    message_text: 'सेवाग्राहीसँग छलफलमा हुनुहुन्छ',
  },
  {
    id: 3,
    member_id: 15,
    message_date: '२०८१/०३/१६',
    message_time: 'बिहान १०:०० बजे',
    message_text: 'जिल्ला समन्वय समितिको बैठकमा दैलेख',
  },
  { id: 4, member_id: 16, message_date: null, message_time: null, message_text: null },
  {
    id: 5,
    member_id: 18,
    message_date: '२०८१/०३/१५',
    message_time: 'दिउँसो ३:०० बजे',
    message_text: 'योजना अनुगमनका लागि वडा नं. ६ मा',
  },
  {
    id: 6,
    member_id: 19,
    message_date: '२०८१/०३/१५',
    message_time: 'दिउँसो २:०० बजे',
    message_text: 'खोप कार्यक्रमको तयारी बैठकमा',
  },
];
