export const FAVORITE_ADDED = 'Added to Favorite';
export const FAVORITE_REMOVED = 'Removed from Favorite';

/** What a tap on a heart tells: whether it made the place a favourite or took that back. */
export const favoriteNotice = (favorite: boolean): string =>
  favorite ? FAVORITE_ADDED : FAVORITE_REMOVED;
