// "SearchTeam": finds an FPL team by team or manager name, shows the squad of a tapped team and
// hands its id on to the FPL-id step or to the e-mail account form.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { useDebounce } from 'use-debounce';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Background, Block, Button, Image, Spinner, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { isTablet } from '@/constants';
import { CREATE_ACCOUNT_SCREEN, REGISTER_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { FitchComponent, type GameWeekRequest } from '@/components/pitchCard/FitchComponent';
import type { FplEntry } from '@/services/quellbotService';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadSquad } from '@/store/slices/waitingSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import { noFocusRing } from '@/theme/styleHelpers';
import type { SquadRequest } from '@/types';

import { ItemTeam } from './ItemTeam';
import { useSearchFpl } from './useSearchFpl';

/**
 * Looked up once for the module, so the component type stays the same from render to render.
 */
const Ionicons = getIconComponent('ionicons');

/**
 * How long the text must rest before it is searched; each further keystroke starts the wait again.
 */
export const SEARCH_DELAY_MS = 300;
/**
 * The last two hex digits are the opacity: 10 is 16 of 255, about 6 %.
 */
const INACTIVE_COLORS = ['#CACACA10', '#CACACA10'] as const;

/** Height of the card's pitch area, from the screen width read at start. */
export function pitchHeight(tablet: boolean, width: number = WIDTH_SCREEN): number {
  // A tablet's pitch takes 76 % of the width, a phone's the full width less getSize.m(24). The
  // height keeps the fixed proportion 1790 to 2232: a pitch 608 wide becomes about 487.6 high,
  // plus getSize.m(45).
  const pitchWidth = tablet ? 0.76 * width : width - getSize.m(24);
  return (pitchWidth * 1790) / 2232 + getSize.m(45);
}

/**
 * Worked out once when the module loads, so a later change of the window size does not alter it.
 */
const PITCH_HEIGHT = pitchHeight(isTablet);

/**
 * The index keeps keys unique if the same team turns up on two pages: entry 5001 in rows 0 and 10
 * gives "5001_0" and "5001_10".
 */
const keyOf = (item: FplEntry, index: number) => `${item.entry}_${index}`;

/**
 * Typed text becomes the search term after a rest, and the term drives the list. A tap stores the
 * entry, opens the preview and asks for the squad, which comes back through the store as `team`.
 * "Next" opens up only when that squad, the tapped entry and a finished load agree.
 */
export function SearchTeamScreen({ navigation, route }: RootStackScreenProps<'SearchTeam'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => state.waiting.team);
  const squadLoading = useAppSelector((state) => state.waiting.isLoading);
  const currentWeek = useAppSelector((state) => state.home.currentWeek);

  const [text, setText] = useState('');
  const [searchTerm] = useDebounce(text, SEARCH_DELAY_MS);
  const [preview, setPreview] = useState(false);
  // The entry tapped last: "Next" hands on an id only once the squad shown is that entry's.
  const [selected, setSelected] = useState<number | null>(null);
  const { data, isLoading, onEndReached, onRefresh } = useSearchFpl(searchTerm);

  // The squad worker ignores a request while one is loading; a request made then is sent as soon
  // as the running one ends, so the card always ends up on the last team or week asked for.
  const pending = useRef<SquadRequest | null>(null);
  const requestSquad = useCallback(
    (request: SquadRequest) => {
      // Read from the store at the moment of the call: the value from the last render may be out
      // of date when two requests follow each other before the next one.
      if (store.getState().waiting.isLoading) {
        // Only the latest request is kept. Tapping 5002 and then 5003 while 5001 loads sends 5001
        // and 5003, and never 5002.
        pending.current = request;
        return;
      }
      pending.current = null;
      dispatch(actionLoadSquad(request));
    },
    [store, dispatch],
  );
  // Runs when the loading flag changes, which is how the end of a load is noticed.
  useEffect(() => {
    if (squadLoading || !pending.current) return;
    const request = pending.current;
    // Emptied before the dispatch, or the same request would be sent again when its own load ends.
    pending.current = null;
    dispatch(actionLoadSquad(request));
  }, [squadLoading, dispatch]);

  // Typing during a preview leads back to the list. A squad request already running is not
  // cancelled; its result may still reach the store, but with no entry selected it cannot activate
  // "Next".
  const onChangeText = (value: string) => {
    setText(value);
    if (preview) {
      setPreview(false);
      setSelected(null);
      pending.current = null;
    }
  };

  // The field empties at once, while the debounced term and the rows found for it stay for up to
  // SEARCH_DELAY_MS.
  const onClear = () => {
    setText('');
    setPreview(false);
    setSelected(null);
    pending.current = null;
  };

  // The preview opens before the squad has arrived, so the card may still show the team loaded
  // earlier until the reply replaces it.
  const handleItem = useCallback(
    (entry: number) => {
      setSelected(entry);
      setPreview(true);
      requestSquad({ roomMaster: { fplId: entry } });
    },
    [requestSquad],
  );

  const handleLoadGameWeek = useCallback(
    ({ fplId, eventId }: GameWeekRequest) => {
      // The team held in the store goes along because its roomMaster carries the id that shownId
      // is read from. The given fplId and eventId come last and so win over fields of the same
      // name.
      requestSquad({ ...store.getState().waiting.team, fplId, eventId });
    },
    [store, requestSquad],
  );

  const shownId = team?.roomMaster?.fplId;
  // While 5002 is selected and the store still holds 5001, the ids differ and this stays false, so
  // the id of a squad the user has not seen is not handed on.
  const canGoOn =
    preview && searchTerm !== '' && !squadLoading && selected !== null && shownId === selected;

  const onNext = () => {
    if (!canGoOn) return;
    const params = route.params;
    // Compared with undefined instead of tested for truth, so a login type whose value is 0 would
    // still count as given.
    if (params?.type !== undefined) {
      navigation.navigate(REGISTER_SCREEN, { ...params, fplId: selected });
    } else {
      navigation.navigate(CREATE_ACCOUNT_SCREEN, { fplId: selected, isShowCode: true });
    }
  };

  // The params go on exactly as received, without an id, even if they are undefined.
  const onCantFind = () => navigation.navigate(REGISTER_SCREEN, route.params);

  // Typed but not yet searched, or searched without a reply yet: "Can't find" would be premature
  // (and the browser draws no pull-to-refresh indicator).
  const searching = isLoading || (text !== '' && text !== searchTerm);

  const renderItem: ListRenderItem<FplEntry> = ({ item }) => (
    <ItemTeam
      entry={item.entry}
      entry_name={item.entry_name}
      player_name={item.player_name}
      handleItem={handleItem}
    />
  );

  // The preview and the list replace each other. The list unmounts during a preview and loses its
  // scroll position, but its rows live in the search hook and are there when it returns. The clear
  // icon follows the debounced term, so it appears only after typing has rested.
  return (
    <Block flex style={{ paddingTop: insets.top }}>
      <Background />
      <TabBar title="Step 1 FPL Account" handleLeftIcon={() => navigation.goBack()} />

      <Block row wrap justifyCenter alignCenter paddingHorizontal={24} marginTop={16}>
        <Text center size={14}>
          {t('Provide your FPL account ID to receive 500')}
        </Text>
        <Text size={14}> </Text>
        <Image source={images.IMG_COIN} width={16} height={16} />
        <Text size={14}> KCoins </Text>
        <Text center size={14}>
          {t('& start earning more soon')}
        </Text>
      </Block>

      <Block
        row
        alignCenter
        backgroundColor="WHITE"
        radius={8}
        marginHorizontal={12}
        marginTop={16}
        marginBottom={12}
        paddingHorizontal={12}
        height={44}
      >
        <TextInput
          testID="search-team-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={t('Search FPL team (or manager)')}
          placeholderTextColor={`${colors.BLACK}50`}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[styles.input, noFocusRing]}
        />
        {searchTerm !== '' ? (
          <Pressable
            testID="search-team-clear"
            accessibilityRole="button"
            accessibilityLabel="clear"
            hitSlop={8}
            onPress={onClear}
          >
            <Ionicons
              name="close-circle-outline"
              size={getSize.m(24)}
              color={colors.TEXT_GRAY_HOLDER}
            />
          </Pressable>
        ) : null}
      </Block>

      {preview ? (
        <ScrollView
          testID="squad-preview"
          style={styles.body}
          contentContainerStyle={styles.previewContent}
        >
          <FitchComponent
            team={team}
            currentWeek={currentWeek}
            height={PITCH_HEIGHT}
            handleLoadGameWeek={handleLoadGameWeek}
          />
        </ScrollView>
      ) : (
        <FlatList
          testID="search-team-list"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={onRefresh}
              tintColor={colors.YELLOW}
            />
          }
          ListEmptyComponent={
            searching ? (
              <Block alignCenter paddingVertical={24} testID="search-team-busy">
                <Spinner size="small" />
              </Block>
            ) : (
              <Block alignCenter paddingVertical={24}>
                <Pressable
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={onCantFind}
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Text color="YELLOW" fontFamily={fonts.font_bold_700} center style={styles.link}>
                    {t('Can’t find your FPL team?')}
                  </Text>
                </Pressable>
              </Block>
            )
          }
          style={[styles.body, styles.list]}
        />
      )}

      <Block paddingHorizontal={12} paddingTop={12} style={{ paddingBottom: insets.bottom + 12 }}>
        <Button
          testID="search-team-next"
          disabled={!canGoOn}
          onPress={onNext}
          colors={canGoOn ? undefined : INACTIVE_COLORS}
        >
          <Text
            fontFamily={fonts.font_semi_bold_600}
            size={16}
            color={canGoOn ? 'WHITE' : 'TEXT_GRAY_HOLDER'}
          >
            {t('Next')}
          </Text>
        </Button>
      </Block>
    </Block>
  );
}

/**
 * `body` is shared by the list and the preview, so both keep the same side margins and fill the
 * space between the search field and the button.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: '100%',
    color: colors.BOX_COLOR,
    fontFamily: fonts.font_regular_400,
    fontSize: getSize.m(14, 0.3),
  },
  body: { flex: 1, marginHorizontal: getSize.m(12) },
  list: { backgroundColor: colors.BOX_COLOR, borderRadius: getSize.m(8) },
  previewContent: { paddingBottom: getSize.v(12) },
  pressed: { opacity: 0.5 },
  link: { textDecorationLine: 'underline' },
});
