// The widget index: screens take their building blocks from here.
export { Background, type BackgroundProps } from './Background';
export { Block, blockStyle, type BlockProps } from './Block';
export { Button, type ButtonProps } from './Button';
export { EmptyContent, type EmptyContentProps } from './EmptyContent';
export { Image, type ImageProps } from './Image';
export { InputField, type InputFieldProps } from './InputField';
export { Mode, SIZES, Spinner, type SpinnerProps } from './Spinner';
export { TabBar, type TabBarProps } from './TabBar';
export { Text, textStyle, type TextProps } from './Text';
