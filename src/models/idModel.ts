import { defineRecord, type RecordOf } from './codec';

const idModelFields = {
  positionId: ['position_id', 'int'],
  wardId: ['ward_id', 'int'],
  memberPositionId: ['member_position_id', 'int'],
  sakhaId: ['sakha_id', 'int'],
} as const;
/** One filter value of the member query; a fresh one (`{}`) leaves every key empty. */
export const IdModel = defineRecord('IdModel', idModelFields);
export type IdModel = RecordOf<typeof idModelFields>;
