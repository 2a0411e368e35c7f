/*
 * Describes a grievance as one flat record, with its user, position and branch present only as
 * integer ids. The image fields are texts, and any field may be undefined after decoding.
 */
import { defineRecord, type RecordOf } from './codec';

const janaGunasoFields = {
  id: ['id', 'int'],
  slug: ['slug', 'str'],
  userId: ['user_id', 'int'],
  positionId: ['position_id', 'int'],
  sakhaId: ['sakha_id', 'int'],
  complainTitle: ['complain_title', 'str'],
  description: ['description', 'str'],
  image: ['image', 'str'],
  imagePath: ['image_path', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** One grievance of `/api/admin/janagunaso/<user id>`. */
export const JanaGunasoModel = defineRecord('JanaGunasoModel', janaGunasoFields);
export type JanaGunasoModel = RecordOf<typeof janaGunasoFields>;
