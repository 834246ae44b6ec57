import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or Android back) may dismiss it; false by default. */
  cancelable?: boolean;
}

/** System alert dialogs. Without buttons the dialog has one "OK" that only closes it. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws the dialogs where the platform has none of its own; mounted once at the app root. */
  Host: ComponentType;
}
