// In a browser other sites' pages cannot be read (and the page's policy refuses them), so a card
// there shows the link alone.
export const FETCH_PAGE_PREVIEWS = false;
