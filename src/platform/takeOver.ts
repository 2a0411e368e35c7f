/** What a page posts to the waiting worker to have the new version take over. */
export const TAKE_OVER = 'mezor-take-over';

/**
 * What a page posts to the worker that has just taken it over, with the addresses of the pictures it drew
 * before: those came past the worker, which fetches them again to keep.
 */
export const KEEP_PICTURES = 'mezor-keep-pictures';
