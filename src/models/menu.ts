import { defineRecord, type RecordOf } from './codec';

const menuFields = {
  title: ['title', 'str'],
  icon: ['icon', 'str'],
} as const;
/** One entry of a fixed home menu; its title is also the key its tap is dispatched by. */
export const Menu = defineRecord('Menu', menuFields);
export type Menu = RecordOf<typeof menuFields>;
