// Wraps a post's oEmbed markup in a page of its own: dark theme, a turning ring until the embed
// script has rendered the post, and the page's height reported to the app as it grows.
import { colors } from '@/theme/colors';

/** The three changes to the markup, each on the first match only, each skipped when not found. */
export function rewriteEmbedMarkup(markup: string): string {
  let html = markup;
  const firstClose = html.indexOf('>');
  if (firstClose >= 0) {
    html =
      `${html.slice(0, firstClose)} data-theme="dark">` +
      '<div class="content"><div class="loader"></div></div><div class="hide">' +
      html.slice(firstClose + 1);
  }
  const end = html.indexOf('</blockquote>');
  if (end >= 0) html = `${html.slice(0, end)}</div>${html.slice(end)}`;
  return html;
}

// Posts the document's height to the app through the native bridge.
const HEIGHT_REPORT = `
(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height === last) return;
    last = height;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
  }
  new MutationObserver(report).observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})();
`;

/** The browser's frame runs no script: the embed script's tag is left out rather than refused. */
function withoutScripts(markup: string): string {
  return markup.replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '');
}

export interface EmbedDocumentOptions {
  /** Half the window height, in points. */
  loaderHeight: number;
  /**
   * The browser's form: no script runs in the frame, so the quote block itself is the post, drawn
   * as a card; its links open in a new tab.
   */
  forBrowser?: boolean;
}

// The quote block as a dark card, where no embed script replaces it.
const QUOTE_CARD = `
blockquote { margin: 8px 12px; padding: 12px 14px; border: 1px solid #323232; border-radius: 12px; background: #141729; color: #ffffff; font: 15px/1.4 -apple-system, system-ui, sans-serif; }
blockquote p { margin: 0 0 8px; }
blockquote a { color: #F7931A; text-decoration: none; }
`;

export function embedDocument(
  markup: string,
  { loaderHeight, forBrowser }: EmbedDocumentOptions,
): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
${forBrowser ? '<base target="_blank">' : ''}
<style>
.content { display: flex; align-items: center; justify-content: center; height: ${Math.round(loaderHeight)}px; }
.twitter-timeline, .twitter-timeline-rendered { height: 350px !important; }
.loader { width: 32px; height: 32px; box-sizing: border-box; border: 4px solid #f3f3f3; border-top: 4px solid ${colors.YELLOW}; border-radius: 50%; -webkit-animation: spin 2s linear infinite; animation: spin 2s linear infinite; }
.hide { display: none; }
@-webkit-keyframes spin { 0% { -webkit-transform: rotate(0deg); } 100% { -webkit-transform: rotate(360deg); } }
@keyframes spin { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
body { margin: 0; background: ${colors.TRANSPARENT}; }${forBrowser ? QUOTE_CARD : ''}
</style>
</head>
<body>
<div>${forBrowser ? withoutScripts(markup) : rewriteEmbedMarkup(markup)}</div>
${forBrowser ? '' : `<script>${HEIGHT_REPORT}</script>`}
</body>
</html>`;
}
