import type { Text } from './language';

/** The fixed texts of views loaded with the screens that show them: sharing, a record gone, the map. */
export const VIEW_TEXTS = {
  link: { ne: 'लिंक' },
  linkCopied: { ne: 'लिंक कपी भयो' },
  // What a toast says when a shared address names a record its list no longer holds, by the record's kind.
  noticeGone: { ne: 'यो सूचना अब उपलब्ध छैन' },
  placeGone: { ne: 'यो स्थान अब उपलब्ध छैन' },
  charterGone: { ne: 'यो बडापत्र अब उपलब्ध छैन' },
  pageGone: { ne: 'यो पृष्ठ अब उपलब्ध छैन' },
  // The map's zoom buttons.
  zoomIn: { en: 'Zoom in', ne: 'नक्सा ठूलो गर्नुहोस्' },
  zoomOut: { en: 'Zoom out', ne: 'नक्सा सानो गर्नुहोस्' },
} as const satisfies Record<string, Text>;
