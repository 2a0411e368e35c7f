/*
 * Describes a member together with the records nested in it: position, ward, branch and member
 * type. The small records are defined first because the member's description refers to their
 * codecs. The member's own fields stand apart and are exported, so that another record can spread
 * them in and add different nested parts.
 */
import { defineRecord, type RecordOf } from './codec';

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
export const Position = defineRecord('Position', positionFields);
/**
 * The codec and the record type share a name without clashing, since TypeScript keeps values and
 * types apart; an import brings in both.
 */
export type Position = RecordOf<typeof positionFields>;

/**
 * A ward has a single `ward_name`, where the other nested records here carry a Nepali and an
 * English name.
 */
const wardFields = {
  id: ['id', 'int'],
  municipalitiesId: ['municipalities_id', 'int'],
  wardName: ['ward_name', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const Ward = defineRecord('Ward', wardFields);
export type Ward = RecordOf<typeof wardFields>;

/**
 * `phone` and `room_no` are texts, so a bare JSON number in either fails the whole member.
 */
const sakhaFields = {
  id: ['id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  phone: ['phone', 'str'],
  roomNo: ['room_no', 'str'],
  slug: ['slug', 'str'],
  status: ['status', 'int'],
  departmentId: ['department_id', 'int'],
  mahasakhaId: ['mahasakha_id', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const Sakha = defineRecord('Sakha', sakhaFields);
export type Sakha = RecordOf<typeof sakhaFields>;

/**
 * Serves two keys of a member, `membertype` and `memberposition`; a field added here appears in
 * both, and an error in either reads "Membertype".
 */
const membertypeFields = {
  id: ['id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
export const Membertype = defineRecord('Membertype', membertypeFields);
export type Membertype = RecordOf<typeof membertypeFields>;

/** A member's own fields, shared by every endpoint that sends members. */
export const memberFields = {
  id: ['id', 'int'],
  positionId: ['position_id', 'int'],
  wardId: ['ward_id', 'int'],
  departmentId: ['department_id', 'int'],
  mahasakhaId: ['mahasakha_id', 'int'],
  sakhaId: ['sakha_id', 'int'],
  memberTypeId: ['member_type_id', 'int'],
  memberPositionId: ['member_position_id', 'int'],
  userId: ['user_id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  phone: ['phone', 'str'],
  email: ['email', 'str'],
  image: ['image', 'str'],
  imagePath: ['image_path', 'str'],
  signature: ['signature', 'str'],
  signaturePath: ['signature_path', 'str'],
  startDate: ['start_date', 'str'],
  endDate: ['end_date', 'str'],
  isCurrent: ['is_current', 'int'],
  slug: ['slug', 'str'],
  availability: ['availability', 'str'],
  isInSystem: ['is_in_system', 'int'],
  shiftId: ['shift_id', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;

/**
 * Own fields come first, so `toJson` writes the nested parts after `updated_at`. The ids and the
 * nested records are decoded independently: `position_id` may be set while `position` is
 * undefined, and nothing checks that they agree.
 */
const janapratinidhiDetailFields = {
  ...memberFields,
  position: ['position', Position],
  ward: ['ward', Ward],
  sakha: ['sakha', Sakha],
  membertype: ['membertype', Membertype],
  memberposition: ['memberposition', Membertype],
} as const;
/** One member (representative or staff) of `/api/member`. */
export const JanapratinidhiDetail = defineRecord('JanapratinidhiDetail', janapratinidhiDetailFields);
export type JanapratinidhiDetail = RecordOf<typeof janapratinidhiDetailFields>;
