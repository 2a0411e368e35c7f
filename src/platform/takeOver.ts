/** What a page posts to the waiting worker to have the new version take over. */
export const TAKE_OVER = 'mezor-take-over';
