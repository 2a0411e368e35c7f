import { defineRecord, type RecordOf } from './codec';

const sakhaFields = {
  id: ['id', 'int'],
  departmentId: ['department_id', 'int'],
  mahasakhaId: ['mahasakha_id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  phone: ['phone', 'str'],
  roomNo: ['room_no', 'str'],
  slug: ['slug', 'str'],
  status: ['status', 'int'],
  code: ['code', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const SidhaSamparkaSakha = defineRecord('Sakha', sakhaFields);
export type SidhaSamparkaSakha = RecordOf<typeof sakhaFields>;

const wardFields = {
  id: ['id', 'int'],
  municipalitiesId: ['municipalities_id', 'int'],
  wardName: ['ward_name', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const SidhaSamparkaWard = defineRecord('Ward', wardFields);
export type SidhaSamparkaWard = RecordOf<typeof wardFields>;

const positionFields = {
  id: ['id', 'int'],
  memberTypeId: ['member_type_id', 'int'],
  sakhaId: ['sakha_id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  status: ['status', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const SidhaSamparkaPosition = defineRecord('Position', positionFields);
export type SidhaSamparkaPosition = RecordOf<typeof positionFields>;

const sidhaSamparkaFields = {
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  positionId: ['position_id', 'int'],
  sakhaId: ['sakha_id', 'int'],
  wardId: ['ward_id', 'int'],
  phone: ['phone', 'str'],
  email: ['email', 'str'],
  sakha: ['sakha', SidhaSamparkaSakha],
  ward: ['ward', SidhaSamparkaWard],
  position: ['position', SidhaSamparkaPosition],
} as const;
/** One direct contact of `/api/direct-contact-api`. */
export const SidhaSamparka = defineRecord('SidhaSamparka', sidhaSamparkaFields);
export type SidhaSamparka = RecordOf<typeof sidhaSamparkaFields>;
