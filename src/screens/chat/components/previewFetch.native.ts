// A device reads the linked page for its title, description and picture.
export const FETCH_PAGE_PREVIEWS = true;
