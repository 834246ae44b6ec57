// One post, rendered by the microblog's embed script in a web view that grows with its content.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/constants/settings';
import { alert } from '@/platform/alert';
import { colors } from '@/theme/colors';

import { decideLoad } from './navigationRule';
import { useLinkTwitterEmbed } from './useLinkTwitterEmbed';

export interface ItemPostProps {
  url: string;
}

// The document is loaded under the microblog's origin, so its embed script runs as on its own site.
const DOCUMENT_URL = `${settings.URL_MICROBLOG_WEB}/`;

/**
 * Asks first, then opens the link outside the app. A failed opening is swallowed, so the user sees
 * no error. The translator is passed in because this plain function cannot call the hook.
 */
export function askOpenBrowser(url: string, translate: (key: string) => string): void {
  alert.show('Open browser?', '', [
    { text: 'Ok', onPress: () => void Linking.openURL(url).catch(() => undefined) },
    { text: translate('Cancel'), style: 'cancel' },
  ]);
}

function ItemPostView({ url }: ItemPostProps) {
  const { t } = useTranslation();
  const { html } = useLinkTwitterEmbed(url);
  // The view stays 1 high until the document reports its own height.
  const [height, setHeight] = useState(1);

  // This return must stay below the hooks, whose order React requires to be the same on every
  // render.
  if (!html) return null;

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // Only 'load' lets the web view proceed. 'ask' blocks the request and offers the browser
    // instead; any other decision blocks it silently.
    const decision = decideLoad(request, DOCUMENT_URL);
    if (decision === 'ask') askOpenBrowser(request.url, t);
    return decision === 'load';
  };

  const onMessage = (event: WebViewMessageEvent) => {
    // Messages arrive as text: "412.5" sets 412.5, while "abc" (NaN), an empty text (0) and
    // negatives leave the last height in place.
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };

  return (
    <WebView
      testID="feed-post"
      originWhitelist={['*']}
      source={{ html, baseUrl: DOCUMENT_URL }}
      style={[styles.view, { height }]}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      setSupportMultipleWindows={false}
    />
  );
}

export const ItemPost = memo(ItemPostView);

const styles = StyleSheet.create({ view: { backgroundColor: colors.TRANSPARENT } });
