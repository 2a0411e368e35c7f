/*
 * Describes a risky place as one flat record. Latitude, longitude and radius stay undecoded texts,
 * so '28.86' passes, a JSON number fails, and a text that is no number gets through; a caller must
 * parse them before calculating.
 */
import { defineRecord, type RecordOf } from './codec';

const disasterAreaFields = {
  id: ['id', 'int'],
  slug: ['slug', 'str'],
  name: ['name', 'str'],
  address: ['address', 'str'],
  description: ['description', 'str'],
  longitude: ['longitude', 'str'],
  latitude: ['latitude', 'str'],
  image: ['image', 'str'],
  imagePath: ['image_path', 'str'],
  radius: ['radius', 'str'],
  status: ['status', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** One risky place of `/api/disaster-area`; coordinates and radius travel as texts. */
export const DisasterAreaModel = defineRecord('DisasterAreaModel', disasterAreaFields);
export type DisasterAreaModel = RecordOf<typeof disasterAreaFields>;
