// One post's page: its embed markup, wrapped; empty while loading or when it cannot be had.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getLinkEmbed } from '@/services/feedService';
import { HEIGHT_SCREEN } from '@/theme/scaling';

import { embedDocument } from './embedDocument';

export function useLinkTwitterEmbed(url: string | undefined) {
  // Kept with the address it belongs to, so a changed address shows nothing until its own answer.
  const [page, setPage] = useState({ url: '', html: '' });
  useEffect(() => {
    let current = true;
    if (!url) return undefined;
    const setHtml = (html: string) => setPage({ url, html });
    getLinkEmbed(url)
      .then((markup) => {
        // An answer for an address that has since changed is dropped.
        if (!current) return;
        setHtml(
          markup
            ? embedDocument(markup, {
                loaderHeight: HEIGHT_SCREEN / 2,
                forBrowser: Platform.OS === 'web',
              })
            : '',
        );
      })
      .catch(() => {
        if (current) setHtml('');
      });
    return () => {
      current = false;
    };
  }, [url]);
  return { html: url && page.url === url ? page.html : '' };
}
