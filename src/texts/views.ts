import type { Text } from './language';

/** The fixed texts of views loaded with the screens that show them: sharing, a record gone, the map. */
export const VIEW_TEXTS = {
  link: { ne: 'लिंक' },
  linkCopied: { ne: 'लिंक कपी भयो' },
  noticeGone: { ne: 'यो सूचना अब उपलब्ध छैन' },
  // The map's zoom buttons.
  zoomIn: { en: 'Zoom in', ne: 'नक्सा ठूलो गर्नुहोस्' },
  zoomOut: { en: 'Zoom out', ne: 'नक्सा सानो गर्नुहोस्' },
} as const satisfies Record<string, Text>;
