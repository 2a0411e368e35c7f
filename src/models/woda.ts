import { defineRecord, type RecordOf } from './codec';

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

const wardFields = {
  id: ['id', 'int'],
  municipalitiesId: ['municipalities_id', 'int'],
  wardName: ['ward_name', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const WodaWard = defineRecord('Ward', wardFields);
export type WodaWard = RecordOf<typeof wardFields>;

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
  ward: ['ward', WodaWard],
} as const;
/** One ward office of `/api/wodas`; the municipality's own office has no `ward_id`. */
export const WardModel = defineRecord('WardModel', wardModelFields);
export type WardModel = RecordOf<typeof wardModelFields>;
