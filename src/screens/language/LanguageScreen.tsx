// "Language": the user picks the interface language from the server's list and saves it as the
// account's language. The screen never switches the interface itself: after saving it reads the
// account again, and the root stack applies the account's language.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Background, Block, Mode, Spinner } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { keyExtractor } from '@/constants/utils';
import { defaultLanguage } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { debug } from '@/base/debug';
import { getLanguages, updateLanguage } from '@/services/userService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';

import { ItemLanguage } from './ItemLanguage';

/** One language on offer. */
export interface AppLanguage {
  id?: number | string;
  /** A picture of the image index, or the address of one. */
  image: number | string;
  /** The English name; shown through the translation tables. */
  name: string;
  code: string;
}

/** Shown until the server's list arrives, and kept when it cannot be had. */
export const BUILT_IN_LANGUAGES: readonly AppLanguage[] = [
  { image: images.LANG_EN, name: 'English', code: 'en' },
  { image: images.LANG_VN, name: 'Vietnamese', code: 'vi' },
];

function isLanguage(value: unknown): value is AppLanguage {
  if (typeof value !== 'object' || value === null) return false;
  const { name, code } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof code === 'string';
}

/** The server's list, entry by entry; null when the reply is not a list at all. */
function readLanguages(body: unknown): AppLanguage[] | null {
  return Array.isArray(body) ? body.filter(isLanguage) : null;
}

export function LanguageScreen({ navigation }: RootStackScreenProps<'Language'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const accountLanguage = useAppSelector((state) => state.account.language);

  const [list, setList] = useState<readonly AppLanguage[]>(BUILT_IN_LANGUAGES);
  const [selected, setSelected] = useState<string>(() => accountLanguage || defaultLanguage);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let open = true;
    getLanguages()
      .then((reply) => {
        const languages = readLanguages(reply.data);
        if (open && languages) setList(languages);
      })
      .catch(() => debug('language list not loaded'));
    return () => {
      open = false;
    };
  }, []);

  const onSave = async () => {
    if (saving) return;
    setSaving(true);
    let saved = false;
    try {
      await updateLanguage(selected);
      saved = true;
    } catch {
      debug('language not saved');
    }
    setSaving(false);
    if (!saved) return;
    dispatch(actionLoadInfoAccount());
    navigation.goBack();
  };

  const handleItem = useCallback((code: string) => setSelected(code), []);

  const renderItem: ListRenderItem<AppLanguage> = ({ item }) => (
    <ItemLanguage
      image={item.image}
      name={item.name}
      code={item.code}
      isActive={item.code === selected}
      handleItem={handleItem}
    />
  );

  return (
    <Block flex style={{ paddingTop: insets.top }}>
      <Background />
      <TabBar
        title={t('Language')}
        handleLeftIcon={() => navigation.goBack()}
        isRightIcon
        rightTitle={t('Save')}
        handleRightIcon={() => void onSave()}
      />
      <FlatList
        testID="language-list"
        data={list}
        extraData={selected}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={{ paddingTop: 12, paddingBottom: insets.bottom + 12 }}
      />
      {saving ? <Spinner mode={Mode.overlay} /> : null}
    </Block>
  );
}
