// "DetailMatch": one match on its own card, opened from a push message, a notification or the
// biggest-pool link. The match comes as an id (loaded here) or as the record itself.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Block, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import { toPositiveId } from '@/constants/validators';
import { translate } from '@/i18n';
import { TAB_NAVIGATION } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { getDetailMatchService } from '@/services/matchService';
import { useAppSelector } from '@/store/hooks';
import { fonts } from '@/theme/fonts';
import { failureMessage, type Match } from '@/types';

import { ItemLiveComponent } from '@/components/matchCard/ItemLiveComponent';

function hasId(message: unknown): boolean {
  return message !== undefined && message !== null && message !== '';
}

export function DetailMatchScreen({ navigation, route }: RootStackScreenProps<'DetailMatch'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const viewerId = useAppSelector((state) => state.account.id);
  const { message, match: given } = route.params ?? {};
  // The loaded match, kept with the id it was asked for, so that new params never show an old one.
  const [loaded, setLoaded] = useState<{ message: unknown; match: Match } | null>(null);
  const shown = loaded && loaded.message === message ? loaded.match : (given ?? null);

  useEffect(() => {
    if (!hasId(message)) return undefined;
    // A push or a link hands the id over as it came: only a whole number above 0 is asked for.
    const matchId = toPositiveId(message);
    if (matchId === null) {
      notifyInvalid(translate('Load match fail'));
      return undefined;
    }
    let open = true;
    getDetailMatchService(matchId)
      .then((reply) => {
        const body: unknown = reply?.data;
        if (open && body && typeof body === 'object') setLoaded({ message, match: body as Match });
      })
      .catch((error: unknown) => {
        if (!open) return;
        const text = failureMessage(error);
        notifyInvalid(translate(text || 'Load match fail'));
      });
    return () => {
      open = false;
    };
  }, [message]);

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(TAB_NAVIGATION);
  };

  return (
    <Block flex style={{ paddingTop: insets.top }} testID="detail-match-screen">
      <Background />
      <TabBar title={t('Detail match')} handleLeftIcon={onBack} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {shown ? <ItemLiveComponent item={shown} id={viewerId || undefined} /> : null}
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Text color="YELLOW" size={15} fontFamily={fonts.font_semi_bold_600} center>
            {t('Back to Homepage')}
          </Text>
        </Pressable>
      </ScrollView>
    </Block>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30 },
  back: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
});
