/*
 * Describes the citizen charter as three levels: a category holds a list of services, and each
 * service holds the officer's position and the branch. Decoding runs from the category down, so
 * one bad value in a position or branch fails its whole category.
 */
import { defineRecord, listOf, type RecordOf } from './codec';

/**
 * The record and its key are spelt `postions` to match the JSON; with another spelling in the key,
 * the field would stay undefined without an error.
 */
const postionsFields = {
  id: ['id', 'int'],
  // A text here, unlike the entry's own `sakha_id`.
  sakhaId: ['sakha_id', 'str'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  status: ['status', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** The position of the officer who hears complaints about a service. */
export const Postions = defineRecord('Postions', postionsFields);
export type Postions = RecordOf<typeof postionsFields>;

/**
 * Has no department ids, unlike the member's branch record. The codec is named 'Sakha', so errors
 * read "Sakha.phone" and not the exported name.
 */
const sakhaFields = {
  id: ['id', 'int'],
  nepaliName: ['nepali_name', 'str'],
  englishName: ['english_name', 'str'],
  phone: ['phone', 'str'],
  roomNo: ['room_no', 'str'],
  slug: ['slug', 'str'],
  status: ['status', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** The branch that gives a service. */
export const BadapatraSakha = defineRecord('Sakha', sakhaFields);
export type BadapatraSakha = RecordOf<typeof sakhaFields>;

/**
 * `sakha_id` must be an integer here, though the nested position takes it as text. Times are free
 * texts that the codec does not parse.
 */
const nagarikbadapatraFields = {
  id: ['id', 'int'],
  slug: ['slug', 'str'],
  badapatraCategoryId: ['badapatra_category_id', 'int'],
  sakhaId: ['sakha_id', 'int'],
  positionId: ['position_id', 'int'],
  requirement: ['requirement', 'str'],
  estimatedTime: ['estimated_time', 'str'],
  startTime: ['start_time', 'str'],
  image: ['image', 'str'],
  imagePath: ['image_path', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  postions: ['postions', Postions],
  sakha: ['sakha', BadapatraSakha],
} as const;
/** One service of the citizen charter. */
export const Nagarikbadapatra = defineRecord('Nagarikbadapatra', nagarikbadapatraFields);
export type Nagarikbadapatra = RecordOf<typeof nagarikbadapatraFields>;

/**
 * An empty list decodes to an empty array, but a null or absent one leaves the field undefined, so
 * callers must handle both.
 */
const nagarikwodapatraFields = {
  id: ['id', 'int'],
  slug: ['slug', 'str'],
  name: ['name', 'str'],
  image: ['image', 'str'],
  imagePath: ['image_path', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  nagarikbadapatra: ['nagarikbadapatra', listOf(Nagarikbadapatra)],
} as const;
/** One category of `/api/nagarik-badapatra` with its services. */
export const NagarikwodapatraModel = defineRecord('NagarikwodapatraModel', nagarikwodapatraFields);
export type NagarikwodapatraModel = RecordOf<typeof nagarikwodapatraFields>;
