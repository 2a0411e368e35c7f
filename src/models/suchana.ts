/*
 * Maps one notice or news item between its JSON keys and its properties, with both timestamps kept
 * as text and the type derived from the table.
 */
import { defineRecord, type RecordOf } from './codec';

const suchanaFields = {
  id: ['id', 'int'],
  categoryId: ['category_id', 'int'],
  slug: ['slug', 'str'],
  title: ['title', 'str'],
  description: ['description', 'str'],
  image: ['image', 'str'],
  imageLink: ['image_link', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
} as const;
/** One notice of `/api/suchana` or news item of `/api/samachar`. */
export const SuchanaModel = defineRecord('SuchanaModel', suchanaFields);
export type SuchanaModel = RecordOf<typeof suchanaFields>;
