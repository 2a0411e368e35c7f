/*
 * Describes the emergency service types with their nested contacts, and the call-centre lines, as
 * records that the shared codec decodes and writes back. A service type decodes its contacts
 * through the contact codec, so one malformed contact makes the decoding of its whole service type
 * fail.
 */
import { defineRecord, listOf, type RecordOf } from './codec';

/**
 * Coordinates are texts here: a JSON number in `latitude` or `longitude` is rejected, not
 * converted. The two phone numbers are texts as well, which keeps leading zeros and plus signs.
 */
const emergencycontactFields = {
  id: ['id', 'int'],
  emergencyServiceTypesId: ['emergency_service_types_id', 'int'],
  userId: ['user_id', 'int'],
  name: ['name', 'str'],
  longitude: ['longitude', 'str'],
  latitude: ['latitude', 'str'],
  location: ['location', 'str'],
  phoneNo1: ['phone_no_1', 'str'],
  phoneNo2: ['phone_no_2', 'str'],
  email: ['email', 'str'],
  slug: ['slug', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** One emergency contact, nested in its service type. */
export const Emergencycontact = defineRecord('Emergencycontact', emergencycontactFields);
/**
 * Shares its name with the codec above: the value decodes, the type describes the decoded record.
 */
export type Emergencycontact = RecordOf<typeof emergencycontactFields>;

const aakasmikSewaFields = {
  id: ['id', 'int'],
  userId: ['user_id', 'int'],
  name: ['name', 'str'],
  slug: ['slug', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  emergencycontact: ['emergencycontact', listOf(Emergencycontact)],
} as const;
/** One emergency service type of `/api/emergency-contact`, with its contacts. */
export const AakasmikSewaModel = defineRecord('AakasmikSewaModel', aakasmikSewaFields);
export type AakasmikSewaModel = RecordOf<typeof aakasmikSewaFields>;

const callCenterFields = {
  id: ['id', 'int'],
  userId: ['user_id', 'int'],
  slug: ['slug', 'str'],
  title: ['title', 'str'],
  phoneNo: ['phone_no', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** One call-centre line of `/api/call-center`. */
export const CallCenterModel = defineRecord('CallCenterModel', callCenterFields);
export type CallCenterModel = RecordOf<typeof callCenterFields>;
