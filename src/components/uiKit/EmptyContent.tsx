/*
 * Draws a centred line of text in place of an empty list: the caller's title or a translated
 * fallback.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { fonts } from '@/theme/fonts';

import { Block } from './Block';
import { Text } from './Text';

export interface EmptyContentProps {
  /**
   * Shown as given, without translation; an empty string counts as missing.
   */
  title?: string;
}

/** The notice of an empty list. */
function EmptyContentView({ title }: EmptyContentProps) {
  const { t } = useTranslation();
  return (
    <Block alignCenter marginTop={12}>
      <Text fontFamily={fonts.font_semi_bold_600} size={18} color="WHITE">
        {title || t('No Match')}
      </Text>
    </Block>
  );
}

export const EmptyContent = memo(EmptyContentView);
