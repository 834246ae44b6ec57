// A full-screen panel at the app's root, opened and closed from anywhere through
// `joinLeagueControl`. Without content it shows the same-FPL-id notice of league joining; given
// content (the seasonal pop-up) it shows that instead. Only the content's own controls close it.
import { createRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AlertCircleIcon } from '@/components/icons/outlineIcons';
import { Block, Button, Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';
import { LAYERS } from '@/theme/layers';
import { getSize } from '@/theme/scaling';

export interface JoinLeagueHandle {
  /** Shows the panel; given content replaces what it shows, otherwise that stays. */
  show(content?: ReactNode): void;
  /** Hides the panel and drops the content. */
  hide(): void;
}

export const joinLeagueRef = createRef<JoinLeagueHandle>();

// Callable from anywhere; does nothing while no overlay is mounted.
export const joinLeagueControl: JoinLeagueHandle = {
  show: (content) => joinLeagueRef.current?.show(content),
  hide: () => joinLeagueRef.current?.hide(),
};

function SameFplIdNotice() {
  const { t } = useTranslation();
  return (
    <Block backgroundColor="WHITE" style={styles.card}>
      <Block alignCenter style={styles.body}>
        <AlertCircleIcon color="#F86B6B" size={getSize.m(64)} />
        <Text color="BLACK" size={17} center fontFamily={fonts.font_semi_bold_600}>
          {t('Sorry')}
        </Text>
        <Text
          color="BLACK"
          size={13}
          center
          fontFamily={fonts.font_regular_400}
          style={styles.message}
        >
          {t('Sorry, another participants with the same FPL ID had already joined this league')}
        </Text>
      </Block>
      <Button containerStyle={styles.button} onPress={() => joinLeagueControl.hide()}>
        <Text size={15} fontFamily={fonts.font_semi_bold_600}>
          {t('I understand')}
        </Text>
      </Button>
    </Block>
  );
}

export function JoinLeagueOverlay({ ref }: { ref?: Ref<JoinLeagueHandle> }) {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<ReactNode>(null);

  useImperativeHandle(ref, () => ({
    show: (next) => {
      if (next !== undefined) setContent(next);
      setVisible(true);
    },
    hide: () => {
      setVisible(false);
      setContent(null);
    },
  }));

  if (!visible) return null;
  return (
    <View testID="join-league-overlay" style={styles.panel}>
      {content ?? <SameFplIdNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(20, 23, 41, 0.90)',
    justifyContent: 'center',
    zIndex: LAYERS.rootOverlay,
  },
  card: {
    marginHorizontal: getSize.s(30),
    borderRadius: getSize.m(16),
    padding: getSize.m(16),
  },
  body: { marginHorizontal: getSize.m(10) },
  message: { marginTop: getSize.m(16), marginBottom: getSize.m(40) },
  button: { height: getSize.m(56) },
});
