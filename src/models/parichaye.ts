/*
 * Describes the palika-info reply as nested tables, each pairing a property name with its JSON key
 * and the kind of its value; defineRecord makes a record of a table, and the type is derived from
 * that same table. The records are built from the inside out, because a nested one must exist
 * before the table that names it is evaluated: Province and District go into Palikainfo, which
 * goes into Parichaye beside the lists of places and ward offices. The municipality and ward
 * shapes come from the woda module, so a change there changes this reply too.
 */
import { defineRecord, listOf, type RecordOf } from './codec';
import { WardModel, WodaMunicipality, WodaWard } from './woda';

const provinceFields = {
  id: ['id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const Province = defineRecord('Province', provinceFields);
/**
 * Types and values have separate namespaces, so the type can share the constant's name and one
 * import brings both.
 */
export type Province = RecordOf<typeof provinceFields>;

const districtFields = {
  id: ['id', 'int'],
  provinceId: ['province_id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const District = defineRecord('District', districtFields);
export type District = RecordOf<typeof districtFields>;

/**
 * The coordinates, altitude and total area are text here, while phone and postalCode are whole
 * numbers; arithmetic on the text fields needs a conversion first.
 */
const palikainfoFields = {
  id: ['id', 'int'],
  provinceId: ['province_id', 'int'],
  districtId: ['district_id', 'int'],
  municipalityId: ['municipality_id', 'int'],
  userId: ['user_id', 'int'],
  phone: ['phone', 'int'],
  email: ['email', 'str'],
  website: ['website', 'str'],
  latitude: ['latitude', 'str'],
  longitude: ['longitude', 'str'],
  addressNepali: ['address_nepali', 'str'],
  addressEnglish: ['address_english', 'str'],
  subNepaliName: ['sub_nepali_name', 'str'],
  subEnglishName: ['sub_english_name', 'str'],
  descriptionNepali: ['description_nepali', 'str'],
  descriptionEnglish: ['description_english', 'str'],
  totalArea: ['total_area', 'str'],
  postalCode: ['postal_code', 'int'],
  east: ['east', 'str'],
  west: ['west', 'str'],
  north: ['north', 'str'],
  south: ['south', 'str'],
  altitude: ['altitude', 'str'],
  logo: ['logo', 'str'],
  logoPath: ['logo_path', 'str'],
  slug: ['slug', 'str'],
  sakhaIds: ['sakha_ids', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  province: ['province', Province],
  district: ['district', District],
  // The same municipality record as the ward offices carry.
  municipality: ['municipality', WodaMunicipality],
} as const;
/** The municipality's own record. */
export const Palikainfo = defineRecord('Palikainfo', palikainfoFields);
export type Palikainfo = RecordOf<typeof palikainfoFields>;

const paryetakiyaFields = {
  id: ['id', 'int'],
  slug: ['slug', 'str'],
  userId: ['user_id', 'int'],
  wardId: ['ward_id', 'int'],
  name: ['name', 'str'],
  address: ['address', 'str'],
  description: ['description', 'str'],
  image: ['image', 'str'],
  imageLink: ['image_link', 'str'],
  longitude: ['longitude', 'str'],
  latitude: ['latitude', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  ward: ['ward', WodaWard],
} as const;
/** One tourist place, of `/api/palika-info` and `/api/tourist-area/`. */
export const Paryetakiya = defineRecord('Paryetakiya', paryetakiyaFields);
export type Paryetakiya = RecordOf<typeof paryetakiyaFields>;

/**
 * The JSON key `paryatakiyasthal` is spelled differently from the record Paryetakiya; it has to
 * match the reply, so the two must not be aligned.
 */
const parichayeFields = {
  palikainfo: ['palikainfo', Palikainfo],
  paryatakiyasthal: ['paryatakiyasthal', listOf(Paryetakiya)],
  wards: ['wards', listOf(WardModel)],
} as const;
/** The reply of `/api/palika-info`. */
export const Parichaye = defineRecord('Parichaye', parichayeFields);
export type Parichaye = RecordOf<typeof parichayeFields>;
