/** One post of the news feed: only its address on the microblog is read. */
export interface FeedPost {
  id?: number | string;
  post_url: string;
}
