/*
 * Describes a direct contact together with its branch, ward and position. The branch record is
 * defined first because the contact's table refers to it as a value; the ward and position records
 * are shared with the members, so a change to them reaches both.
 */
import { defineRecord, type RecordOf } from './codec';
// Ward and position are the same records the members carry.
import { Position, Ward } from './janapratinidhiDetail';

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
/**
 * The yojana module also defines a record named 'Sakha', with other fields; the distinct export
 * names keep the two apart.
 */
export const SidhaSamparkaSakha = defineRecord('Sakha', sakhaFields);
export type SidhaSamparkaSakha = RecordOf<typeof sakhaFields>;

const sidhaSamparkaFields = {
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  positionId: ['position_id', 'int'],
  sakhaId: ['sakha_id', 'int'],
  wardId: ['ward_id', 'int'],
  phone: ['phone', 'str'],
  email: ['email', 'str'],
  sakha: ['sakha', SidhaSamparkaSakha],
  ward: ['ward', Ward],
  position: ['position', Position],
} as const;
/** One direct contact of `/api/direct-contact-api`. */
export const SidhaSamparka = defineRecord('SidhaSamparka', sidhaSamparkaFields);
export type SidhaSamparka = RecordOf<typeof sidhaSamparkaFields>;
