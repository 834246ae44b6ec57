// A sentence laid out word by word in a wrapping row, so that a picture can sit inside it and the
// line still breaks between words on every platform.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block, Text, type TextProps } from '@/components/uiKit';
import { getSize } from '@/theme/scaling';

export type LinePart = string | { node: ReactNode; key: string };

interface WordsLineProps {
  parts: LinePart[];
  textProps?: Omit<TextProps, 'children'>;
  testID?: string;
}

export function WordsLine({ parts, textProps, testID }: WordsLineProps) {
  const items: ReactNode[] = [];
  parts.forEach((part, index) => {
    if (typeof part !== 'string') {
      items.push(
        <Block key={`${part.key}-${index}`} style={styles.word}>
          {part.node}
        </Block>,
      );
      return;
    }
    part
      .split(/\s+/)
      .filter(Boolean)
      .forEach((word, at) => {
        items.push(
          <Text key={`${index}-${at}`} {...textProps} style={[styles.word, textProps?.style]}>
            {word}
          </Text>,
        );
      });
  });
  return (
    <Block row wrap alignCenter testID={testID} accessible accessibilityLabel={label(parts)}>
      {items}
    </Block>
  );
}

function label(parts: LinePart[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const styles = StyleSheet.create({ word: { marginRight: getSize.m(4) } });
