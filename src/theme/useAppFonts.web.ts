// The page itself declares and preloads the faces (public/index.html, WOFF2 in public/fonts/),
// so the browser fetches them while the scripts load and swaps them in when they arrive.

/** The faces need no loading from the script on the web: `[loaded, error]` as on the phones. */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
