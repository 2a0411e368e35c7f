/*
 * Turns one list of statistical tables into the rows of the municipality's profile. Each table
 * yields a model row with its column titles, a subcategory row that places it under a category,
 * and one row for each line of data, stored as JSON. The model name is what joins the three, so it
 * must be unique and is written only once, in the table itself.
 */
import { at, type Row } from './util.ts';

const made = at('2023-10-05 12:00');

/**
 * The position gives the id that a table's category number refers to, so reordering the pairs
 * would file tables under the wrong heading.
 */
export const profileCategory: Row[] = [
  ['जनसंख्या', 'janasankhya'],
  ['घरधुरी', 'ghardhuri'],
  ['शिक्षा', 'shiksha'],
  ['स्वास्थ्य', 'swasthya'],
  ['कृषि', 'krishi'],
  ['पूर्वाधार', 'purwadhar'],
].map(([name, slug], i) => ({
  id: i + 1,
  category_name: name!,
  icon: `${slug}.svg`,
  created_at: made,
  updated_at: made,
}));

/**
 * Null marks a value that does not apply, such as beds at a health post, and stays distinct from
 * 0.
 */
type Cell = string | number | null;

// A table's column titles name its fields in order; the rows hold the values.
interface Table {
  /**
   * A category id, counted from 1.
   */
  category: number;
  title: string;
  /**
   * Joins the three outputs and starts each data row's slug, where it is lowercased; two names
   * that differ only in case would produce the same slugs.
   */
  model: string;
  /**
   * Each pair is a field key and the title shown for it.
   */
  columns: [string, string][];
  /**
   * Cells are matched to columns by position alone.
   */
  rows: Cell[][];
}

/**
 * The figures agree across tables and should be changed together. Ward totals are male plus female
 * (1398 + 1472 = 2870) and sum to 21,436, as do the age groups and mother tongues. Family size is
 * a ward's population divided by its households: 2870 / 668 is about 4.3.
 */
const tables: Table[] = [
  {
    category: 1,
    title: 'वडागत जनसंख्या',
    model: 'WardPopulation',
    columns: [
      ['ward', 'वडा नं'],
      ['male', 'पुरुष'],
      ['female', 'महिला'],
      ['total', 'जम्मा'],
    ],
    rows: [
      [1, 1398, 1472, 2870],
      [2, 1205, 1261, 2466],
      [3, 1530, 1604, 3134],
      [4, 1689, 1757, 3446],
      [5, 1102, 1149, 2251],
      [6, 1317, 1380, 2697],
      [7, 1264, 1318, 2582],
      [8, 965, 1025, 1990],
    ],
  },
  {
    category: 1,
    title: 'उमेर समूह अनुसार',
    model: 'AgeGroupPopulation',
    columns: [
      ['age_group', 'उमेर समूह'],
      ['male', 'पुरुष'],
      ['female', 'महिला'],
    ],
    rows: [
      ['0-14', 2911, 2847],
      ['15-59', 6083, 6594],
      ['60+', 1476, 1525],
    ],
  },
  {
    category: 1,
    title: 'मातृभाषा अनुसार',
    model: 'MotherTongue',
    columns: [
      ['language', 'भाषा'],
      ['population', 'जनसंख्या'],
      ['percent', 'प्रतिशत'],
    ],
    rows: [
      ['नेपाली', 18912, 88.2],
      ['मगर', 1308, 6.1],
      ['खाम', 536, 2.5],
      ['मैथिली', 214, 1],
      ['अन्य', 466, 2.2],
    ],
  },
  {
    category: 2,
    title: 'वडागत घरधुरी',
    model: 'WardHousehold',
    columns: [
      ['ward', 'वडा नं'],
      ['households', 'घरधुरी'],
      ['family_size', 'औसत परिवार संख्या'],
    ],
    rows: [
      [1, 668, 4.3],
      [2, 571, 4.32],
      [3, 715, 4.38],
      [4, 812, 4.24],
      [5, 526, 4.28],
      [6, 612, 4.41],
      [7, 597, 4.32],
      [8, 481, 4.14],
    ],
  },
  {
    category: 3,
    title: 'विद्यालय',
    model: 'SchoolByLevel',
    columns: [
      ['level', 'तह'],
      ['community', 'सामुदायिक'],
      ['institutional', 'संस्थागत'],
    ],
    rows: [
      ['आधारभूत (१–५)', 21, 3],
      ['आधारभूत (१–८)', 9, 2],
      ['माध्यमिक (१–१२)', 4, 1],
    ],
  },
  {
    category: 3,
    title: 'साक्षरता दर',
    model: 'LiteracyRate',
    columns: [
      ['ward', 'वडा नं'],
      ['rate', 'साक्षरता दर (%)'],
    ],
    rows: [
      [1, 81.4],
      [2, 78.9],
      [3, 84.2],
      [4, 86.7],
      [5, 75.3],
      [6, 79.8],
      [7, 77.1],
      [8, 80.5],
    ],
  },
  {
    category: 4,
    title: 'स्वास्थ्य संस्था',
    model: 'HealthFacility',
    columns: [
      ['name', 'संस्थाको नाम'],
      ['ward', 'वडा नं'],
      ['kind', 'किसिम'],
      ['beds', 'शैया'],
    ],
    rows: [
      ['तिर्वानी आधारभूत अस्पताल', 4, 'अस्पताल', 15],
      ['देउराली स्वास्थ्य चौकी', 3, 'स्वास्थ्य चौकी', null],
      ['कुम्लेबास स्वास्थ्य चौकी', 6, 'स्वास्थ्य चौकी', null],
      ['थुम्का आधारभूत स्वास्थ्य सेवा केन्द्र', 8, 'आधारभूत स्वास्थ्य सेवा केन्द्र', null],
    ],
  },
  {
    category: 5,
    title: 'मुख्य बाली',
    model: 'CropProduction',
    columns: [
      ['crop', 'बाली'],
      ['area', 'क्षेत्रफल (हेक्टर)'],
      ['production', 'उत्पादन (मे.टन)'],
    ],
    rows: [
      ['मकै', 2140, 5350],
      ['कोदो', 860, 1032],
      ['धान', 410, 1148],
      ['गहुँ', 690, 1449],
      ['आलु', 145, 2175],
      ['सुन्तला', 95, 760],
    ],
  },
  {
    category: 6,
    title: 'सडक सञ्जाल',
    model: 'RoadNetwork',
    columns: [
      ['road_type', 'सडकको किसिम'],
      ['length', 'लम्बाइ (कि.मि.)'],
    ],
    rows: [
      ['कालोपत्रे', 18.5],
      ['ग्राभेल', 64.2],
      ['कच्ची', 121.8],
    ],
  },
  {
    category: 6,
    title: 'खानेपानी आयोजना',
    model: 'WaterSupplyProject',
    columns: [
      ['name', 'आयोजनाको नाम'],
      ['ward', 'वडा नं'],
      ['households', 'लाभान्वित घरधुरी'],
    ],
    rows: [],
  },
];

/**
 * Only the titles are stored, in column order; the field keys appear in the data rows instead.
 */
export const profileModel: Row[] = tables.map((t) => ({
  model_name: t.model,
  columns_json: JSON.stringify(t.columns.map(([, title]) => title)),
}));

/**
 * A table with no rows still gets its model and subcategory, so the water supply heading exists
 * without data.
 */
export const profileSubcategory: Row[] = tables.map((t, i) => ({
  id: i + 1,
  category_id: t.category,
  subcategory_name: t.title,
  model_name: t.model,
}));

/**
 * Pairs each field with the cell at the same index: ward 1 becomes
 * {"ward":1,"male":1398,"female":1472,"total":2870} under the slug "wardpopulation-1". A short row
 * is padded with null, a 0 is kept because ?? replaces only null and undefined, and cells beyond
 * the last column are dropped. Numbering restarts for each table.
 */
export const profileRow: Row[] = tables.flatMap((t) =>
  t.rows.map((cells, i) => ({
    model_name: t.model,
    slug: `${t.model}-${i + 1}`.toLowerCase(),
    data_json: JSON.stringify(Object.fromEntries(t.columns.map(([field], c) => [field, cells[c] ?? null]))),
    created_at: made,
    updated_at: made,
  })),
);
