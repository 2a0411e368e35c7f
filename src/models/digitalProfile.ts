/*
 * Describes the digital profile's categories and sub-categories as two flat records. Neither nests
 * the other: a sub-category carries only a `category_id`, an integer like a category's `id`.
 */
import { defineRecord, type RecordOf } from './codec';

const categoryFields = {
  id: ['id', 'int'],
  categoryName: ['category_name', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  iconPath: ['icon_path', 'str'],
} as const;
/** One category of `/api/category-seeder`. */
export const DigitalProfileCategory = defineRecord('DigitalProfileCategory', categoryFields);
export type DigitalProfileCategory = RecordOf<typeof categoryFields>;

/**
 * There is no `id` key here, and one sent by the service would be ignored.
 */
const subCatFields = {
  categoryId: ['category_id', 'int'],
  subcategoryName: ['subcategory_name', 'str'],
  modelName: ['model_name', 'str'],
} as const;
/** One sub-category of `/api/sub-category-seeder`; `model_name` names its table. */
export const DigitalProfileSubCat = defineRecord('DigitalProfileSubCat', subCatFields);
export type DigitalProfileSubCat = RecordOf<typeof subCatFields>;
