import { defineRecord, type RecordOf } from './codec';
import { memberFields, Position } from './janapratinidhiDetail';

const messageFields = {
  date: ['date', 'str'],
  time: ['time', 'str'],
  message: ['message', 'str'],
} as const;
/** Why an official is away and when they will be back, as sent. */
export const NamePlateMessage = defineRecord('Message', messageFields);
export type NamePlateMessage = RecordOf<typeof messageFields>;

// The member variant of this endpoint: of the nested records only the position.
const namePlateMemberFields = {
  ...memberFields,
  position: ['position', Position],
} as const;
/** The official on a name plate. */
export const NamePlateMember = defineRecord('Member', namePlateMemberFields);
export type NamePlateMember = RecordOf<typeof namePlateMemberFields>;

const namePlateFields = {
  id: ['id', 'int'],
  memberId: ['member_id', 'int'],
  message: ['message', NamePlateMessage],
  member: ['member', NamePlateMember],
} as const;
/** One plate of `/api/nameplate`. */
export const NamePlateModel = defineRecord('NamePlateModel', namePlateFields);
export type NamePlateModel = RecordOf<typeof namePlateFields>;
