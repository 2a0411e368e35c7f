import { defineRecord, type RecordOf } from './codec';
import { Position } from './janapratinidhiDetail';

const messageFields = {
  date: ['date', 'str'],
  time: ['time', 'str'],
  message: ['message', 'str'],
} as const;
/** Why an official is away and when they will be back, as sent. */
export const NamePlateMessage = defineRecord('Message', messageFields);
export type NamePlateMessage = RecordOf<typeof messageFields>;

// The member variant of this endpoint: no ward, sakha or member types, only the position.
const memberFields = {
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
  position: ['position', Position],
} as const;
/** The official on a name plate. */
export const NamePlateMember = defineRecord('Member', memberFields);
export type NamePlateMember = RecordOf<typeof memberFields>;

const namePlateFields = {
  id: ['id', 'int'],
  memberId: ['member_id', 'int'],
  message: ['message', NamePlateMessage],
  member: ['member', NamePlateMember],
} as const;
/** One plate of `/api/nameplate`. */
export const NamePlateModel = defineRecord('NamePlateModel', namePlateFields);
export type NamePlateModel = RecordOf<typeof namePlateFields>;
