import type { Json } from '../sql.ts';

/** The nested record for a foreign key, or null, as the service writes a missing relation. */
export function nest(map: Map<unknown, Json>, id: unknown): Json | null {
  return map.get(id) ?? null;
}

/** A picture address on this service; null when there is no file. */
export const PICTURE = (column: string, folder: string, as: string) =>
  `(:base || '/storage/image/${folder}/' || ${column}) AS ${as}`;

export const WARD = 'SELECT id, municipalities_id, ward_name, created_at, updated_at FROM ward';

export const MUNICIPALITY =
  'SELECT district_id, nepali_name, english_name, id, created_at, updated_at FROM municipality';

export const POSITION =
  'SELECT id, member_type_id, sakha_id, nepali_name, english_name, status, created_at, updated_at FROM position';
