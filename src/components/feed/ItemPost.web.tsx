// One post in the browser: the embed page in a sandboxed frame. Nothing runs inside it (the page's
// own origin and policy stay untouched); its links open in a new tab.
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { colors } from '@/theme/colors';

import { useLinkTwitterEmbed } from './useLinkTwitterEmbed';

export interface ItemPostProps {
  url: string;
}

// No scripts, so the frame may share the page's origin: that is what lets the page measure it.
export const FRAME_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function ItemPostView({ url }: ItemPostProps) {
  const { html } = useLinkTwitterEmbed(url);
  const [height, setHeight] = useState(1);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);

  // The page's own box, not its scroll height: the scroll height never drops below the frame's
  // height, so a post laid out tall once (narrow or hidden for a moment) would keep the gap.
  const measure = useCallback(() => {
    const root = frame.current?.contentDocument?.documentElement;
    const content = root ? root.getBoundingClientRect().height : 0;
    if (content > 0) setHeight(Math.ceil(content));
  }, []);

  const onLoad = useCallback(() => {
    measure();
    observer.current?.disconnect();
    const body = frame.current?.contentDocument?.body;
    if (body && typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(body);
    }
  }, [measure]);

  useEffect(() => () => observer.current?.disconnect(), []);

  const attach = useCallback((element: HTMLIFrameElement | null) => {
    frame.current = element;
  }, []);

  if (!html) return null;
  return (
    <iframe
      ref={attach}
      srcDoc={html}
      sandbox={FRAME_SANDBOX}
      onLoad={onLoad}
      title="post"
      data-testid="feed-post"
      scrolling="no"
      style={{
        width: '100%',
        height,
        border: 0,
        display: 'block',
        backgroundColor: colors.TRANSPARENT,
      }}
    />
  );
}

export const ItemPost = memo(ItemPostView);
