// Past this many characters a free text is cut into blocks that each lay out in bounded time.
export const PIECE_LENGTH = 2000;
