/*
 * Describes a ward office with its municipality and ward nested inside. WodaMunicipality is also
 * used by the palika-info records, and the ward record is passed on under a second name, so both
 * modules work with one definition of each shape.
 */
import { defineRecord, type RecordOf } from './codec';
import { Ward } from './janapratinidhiDetail';

const municipalityFields = {
  districtId: ['district_id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  id: ['id', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const WodaMunicipality = defineRecord('Municipality', municipalityFields);
export type WodaMunicipality = RecordOf<typeof municipalityFields>;

// The ward is the same record the members carry.
export { Ward as WodaWard } from './janapratinidhiDetail';

/**
 * The municipality and the ward appear both as an id and as a nested record. Since wardId can be
 * missing, code that looks up an office by ward has to allow for an entry without one. The
 * coordinates and total area are text.
 */
const wardModelFields = {
  id: ['id', 'int'],
  municipalityId: ['municipality_id', 'int'],
  wardId: ['ward_id', 'int'],
  memberId: ['member_id', 'int'],
  userId: ['user_id', 'int'],
  phone: ['phone', 'int'],
  email: ['email', 'str'],
  latitude: ['latitude', 'str'],
  longitude: ['longitude', 'str'],
  addressNepali: ['address_nepali', 'str'],
  addressEnglish: ['address_english', 'str'],
  descriptionNepali: ['description_nepali', 'str'],
  descriptionEnglish: ['description_english', 'str'],
  totalArea: ['total_area', 'str'],
  altitude: ['altitude', 'str'],
  slug: ['slug', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  municipality: ['municipality', WodaMunicipality],
  ward: ['ward', Ward],
} as const;
/** One ward office of `/api/wodas`; the municipality's own office has no `ward_id`. */
export const WardModel = defineRecord('WardModel', wardModelFields);
export type WardModel = RecordOf<typeof wardModelFields>;
