/*
 * Describes what travels when a citizen registers or signs in: the two request bodies, the account
 * with its identity record, and the sign-in reply. The reply nests the account and the account
 * nests the identity record, so a wrong type at the innermost level fails the decoding of the
 * whole reply. Absent parts do not fail; they stay undefined.
 */
import { defineRecord, type RecordOf } from './codec';

/**
 * When written with `toJson`, a missing email or password goes out as null and is not left out.
 */
const userLoginFields = {
  email: ['email', 'str'],
  password: ['password', 'str'],
} as const;
/** The sign-in request body. */
export const UserLogin = defineRecord('UserLogin', userLoginFields);
export type UserLogin = RecordOf<typeof userLoginFields>;

/**
 * Nothing here compares `password` with `password_confirmation`; both are plain texts to the
 * codec.
 */
const userRegisterFields = {
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  userName: ['user_name', 'str'],
  email: ['email', 'str'],
  password: ['password', 'str'],
  passwordConfirmation: ['password_confirmation', 'str'],
} as const;
/** The registration request body. */
export const UserRegister = defineRecord('UserRegister', userRegisterFields);
export type UserRegister = RecordOf<typeof userRegisterFields>;

/**
 * The keys must match the service's spelling letter for letter. Unknown keys are ignored, so a
 * renamed key raises no error and just leaves its field undefined.
 */
const kycFields = {
  id: ['id', 'int'],
  userId: ['user_id', 'int'],
  uImage: ['u_image', 'str'],
  uImageLink: ['u_image_link', 'str'],
  uPhoneNo: ['u_phone_no', 'str'],
  citizenshipNo: ['citizenship_no', 'str'],
  citizenshipFrontImage: ['citizenship_front_image', 'str'],
  citizenshipFrontImageLink: ['citizenship_front_image_link', 'str'],
  citizenshipBackImage: ['citizenship_back_image', 'str'],
  citizenshipBackImageLink: ['citizenship_back_image_link', 'str'],
  citizenshipIssueDate: ['citizenship_issue_date', 'str'],
  citizenshipIssueDistrictsId: ['citizenship_issue_districts_id', 'int'],
  fatherName: ['father_name', 'str'],
  grandFatherName: ['grand_father_name', 'str'],
  motherName: ['mother_name', 'str'],
  grandMotherName: ['grand_mother_name', 'str'],
  pProvienceId: ['p_provience_id', 'int'],
  pDistrictId: ['p_district_id', 'int'],
  pMunicipalitiesId: ['p_municipalities_id', 'int'],
  pWardsId: ['p_wards_id', 'int'],
  tProvienceId: ['t_provience_id', 'int'],
  tDistrictId: ['t_district_id', 'int'],
  tMunicipalitiesId: ['t_municipalities_id', 'int'],
  tWardsId: ['t_wards_id', 'int'],
  rejectReason: ['reject_reason', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** The citizen's identity record. */
export const Kyc = defineRecord('Kyc', kycFields);
export type Kyc = RecordOf<typeof kycFields>;

/**
 * `kyc_status` is a text while `status` and `verify_status` are integers; swapping the types would
 * make decoding throw. `kyc` comes last and is undefined when the service sends null, whatever
 * `kyc_id` holds.
 */
const userFields = {
  id: ['id', 'int'],
  wardId: ['ward_id', 'int'],
  sakhaId: ['sakha_id', 'int'],
  roleId: ['role_id', 'int'],
  kycId: ['kyc_id', 'int'],
  kycStatus: ['kyc_status', 'str'],
  engineerId: ['engineer_id', 'int'],
  userName: ['user_name', 'str'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  email: ['email', 'str'],
  emailVerifiedAt: ['email_verified_at', 'str'],
  slug: ['slug', 'str'],
  status: ['status', 'int'],
  verifyStatus: ['verify_status', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  kyc: ['kyc', Kyc],
} as const;
/** The signed-in account. */
export const User = defineRecord('User', userFields);
export type User = RecordOf<typeof userFields>;

/**
 * A reply of `{}` decodes without error, so a successful decode does not prove that there is a
 * token; check `accessToken` before using it.
 */
const loginUserResponseFields = {
  user: ['user', User],
  accessToken: ['access_token', 'str'],
  deviceMark: ['device_mark', 'str'],
} as const;
/** The body of a successful sign-in. */
export const LoginUserResponse = defineRecord('LoginUserResponse', loginUserResponseFields);
export type LoginUserResponse = RecordOf<typeof loginUserResponseFields>;
