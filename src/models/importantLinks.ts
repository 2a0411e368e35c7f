/*
 * Describes a useful link as one flat record. `url` is checked only for being text, so it may be
 * undefined, empty or malformed after decoding.
 */
import { defineRecord, type RecordOf } from './codec';

const importantLinksFields = {
  id: ['id', 'int'],
  userId: ['user_id', 'int'],
  slug: ['slug', 'str'],
  title: ['title', 'str'],
  url: ['url', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** One useful link of `/api/important-link`. */
export const ImportantLinksModel = defineRecord('ImportantLinksModel', importantLinksFields);
export type ImportantLinksModel = RecordOf<typeof importantLinksFields>;
