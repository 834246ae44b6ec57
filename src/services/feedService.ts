// The news feed: the posts the game server lists, and each post's embed markup from the
// microblog's public oEmbed endpoint (a plain request, without the user's credentials).
import { settings } from '@/constants/settings';
import { api, API_TIMEOUT_MS, type ApiResponse } from '@/services/api';
import { keptToLimit } from '@/services/replies';
import type { FeedPost, PageEnvelope } from '@/types';

export const getListFeedsTwitter = (
  page: number,
  limit: number,
): Promise<ApiResponse<PageEnvelope<FeedPost>>> =>
  api<PageEnvelope<FeedPost>>('/api/v2/app_feeds/news-feed', null, {
    method: 'GET',
    params: { page, limit },
  }).then(keptToLimit(limit));

/** The post's embed markup; rejects on a failed request or an answer that is not JSON. */
export async function getLinkEmbed(postUrl: string): Promise<string | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  try {
    const reply = await fetch(`${settings.URL_OEMBED}${encodeURIComponent(postUrl)}`, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!reply.ok) throw new Error(`oEmbed answered ${reply.status}`);
    const body: unknown = await reply.json();
    const html =
      typeof body === 'object' && body !== null ? (body as { html?: unknown }).html : undefined;
    return typeof html === 'string' ? html : undefined;
  } finally {
    clearTimeout(timer);
  }
}
