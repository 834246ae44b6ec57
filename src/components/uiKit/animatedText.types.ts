// What the animated text's two forms share: each takes a text's props.
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type AnimatedTextComponent = ComponentType<TextProps>;
