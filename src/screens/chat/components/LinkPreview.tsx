// The card of a message whose links are all allowed: the text, then the linked page's title,
// description and picture. Only the message's first secure link is read and opened from the card.
import {
  LinkPreview as PreviewCard,
  type PreviewDataImage,
} from '@flyerhq/react-native-link-preview';
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { useAppSelector } from '@/store/hooks';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { firstLink, openChatLink, pictureBox } from '../chatLinks';
import { FETCH_PAGE_PREVIEWS } from './previewFetch';
import { ViewLink } from './ViewLink';

/**
 * isLeft picks the colour of the message text alone: dark when true, white otherwise. The page's
 * title and description stay dark in both cases.
 */
export interface LinkPreviewProps {
  text: string;
  isLeft: boolean;
  onLongPress: () => void;
}

function LinkPreviewView({ text, isLeft, onLongPress }: LinkPreviewProps) {
  const allowed = useAppSelector((state) => state.app.whiteListUrl);
  const link = firstLink(text);
  // Stays 0 until the first layout of the outer view, so a picture drawn before that gets its box
  // from a width of 0 and is sized again when onLayout sets the real one.
  const [width, setWidth] = useState(0);
  // Without a fetch the card holds the link alone.
  const given = useMemo(() => (FETCH_PAGE_PREVIEWS || !link ? undefined : { link }), [link]);
  const picture = (image: PreviewDataImage) => {
    // The box is worked out from the card's width and the picture's own ratio, so a 1200 by 600
    // image passes 2. Both image renderers share this function, which gives the small and the
    // large form the same size.
    const box = pictureBox(width, image.width / image.height);
    return (
      <Image
        source={{ uri: image.url }}
        resizeMode="contain"
        style={[styles.picture, { width: box.width, height: box.height }]}
      />
    );
  };

  // The card library receives the link alone as its text, so it previews that link; the whole
  // message is drawn by renderText through ViewLink, where each link keeps its own tap.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="chat-link-card">
      <PreviewCard
        text={link ?? ''}
        previewData={given}
        enableAnimation
        containerStyle={styles.card}
        metadataContainerStyle={styles.metadata}
        textContainerStyle={styles.textBox}
        touchableWithoutFeedbackProps={{
          onPress: () => {
            // Without a link a tap on the card does nothing.
            if (link) void openChatLink(link, allowed);
          },
          onLongPress,
        }}
        renderText={() => (
          <ViewLink
            text={text}
            size={14}
            color={isLeft ? '#0F1828' : '#ffffff'}
            onLongPress={onLongPress}
          />
        )}
        renderTitle={(title) => (
          <Text size={14} color="#0F1828" fontFamily={fonts.font_medium_500}>
            {title}
          </Text>
        )}
        renderDescription={(description) => (
          <Text size={12} color="#0F1828" numberOfLines={3}>
            {description}
          </Text>
        )}
        renderImage={picture}
        renderMinimizedImage={picture}
      />
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new onLongPress on each render
 * defeats this; a changed allow list still renders the card through the selector.
 */
export const LinkPreview = memo(LinkPreviewView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  metadata: { marginTop: 0 },
  textBox: { marginHorizontal: 0, marginVertical: getSize.m(8) },
  picture: { alignSelf: 'center' },
});
