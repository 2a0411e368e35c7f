import { lazyView } from '../lazyView';
import { PIECE_LENGTH } from './pieceLength';

// Only a text long enough to cut loads the code that cuts it.
const LongTextPieces = lazyView<{ text: string }>(() => import('./LongTextPieces').then((m) => m.LongTextPieces));

/**
 * Free text from the service, as sent. A very long one is drawn as blocks that lay out only when near the screen,
 * so a megabyte draws as fast as a screenful.
 */
export function LongText({ text }: { text: string }) {
  return text.length <= PIECE_LENGTH ? text : <LongTextPieces text={text} />;
}
