import { defineRecord, type RecordOf } from './codec';

const photoGalleryFields = {
  title: ['title', 'str'],
  imagePath: ['image_path', 'str'],
} as const;
/** One photograph of `/api/gallery`; an empty `image_path` marks an entry without a photo. */
export const PhotoGallery = defineRecord('PhotoGallery', photoGalleryFields);
export type PhotoGallery = RecordOf<typeof photoGalleryFields>;
