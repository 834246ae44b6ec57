// One post in the browser: the embed page in a sandboxed frame, whose links open in a new tab.
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { colors } from '@/theme/colors';

import { useLinkTwitterEmbed } from './useLinkTwitterEmbed';

export interface ItemPostProps {
  url: string;
}

// Scripts may run and open new tabs; the frame gets no origin of its own and cannot move the app.
export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

function ItemPostView({ url }: ItemPostProps) {
  const { html } = useLinkTwitterEmbed(url);
  const [height, setHeight] = useState(1);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const attach = useCallback((element: HTMLIFrameElement | null) => {
    frame.current = element;
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = Number((event.data as { embedHeight?: unknown } | null)?.embedHeight);
      if (Number.isFinite(reported) && reported > 0) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (!html) return null;
  return (
    <iframe
      ref={attach}
      srcDoc={html}
      sandbox={FRAME_SANDBOX}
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
