import { createRef, useCallback, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

export interface WizardFrame {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface WizardStep1Marks {
  top1?: number | null;
  top2?: WizardFrame | null;
}

/** Step-1 marks after a report: a key missing, zero or null keeps what was held. */
export function mergeStep1Marks(held: WizardStep1Marks, report: WizardStep1Marks): WizardStep1Marks {
  return {
    top1: report.top1 ? report.top1 : held.top1,
    top2: report.top2 ? report.top2 : held.top2,
  };
}

export interface WizardStep2Mark {
  top: number;
  name: string;
}

export interface WizardStep3Mark {
  top: number;
}

/** What the mounted wizard overlay exposes through its ref. */
export interface WizardHandle {
  show(): void;
  hide(): void;
  handleStep1(marks: WizardStep1Marks): void;
  handleStep2(mark: WizardStep2Mark): void;
  handleStep3(mark: WizardStep3Mark): void;
}

export const wizardRef = createRef<WizardHandle>();

// Callable from anywhere; does nothing while no overlay is mounted.
export const wizardControl: WizardHandle = {
  show: () => wizardRef.current?.show(),
  hide: () => wizardRef.current?.hide(),
  handleStep1: (marks) => wizardRef.current?.handleStep1(marks),
  handleStep2: (mark) => wizardRef.current?.handleStep2(mark),
  handleStep3: (mark) => wizardRef.current?.handleStep3(mark),
};

/**
 * A tab switcher's report of its window top for step 1: the home's and the Best Five's switchers
 * both put `ref` and `onLayout` on their outer view. A copy drawn by the wizard reports nothing.
 */
export function useSwitcherReport(isWizard?: boolean) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const onLayout = useCallback(() => {
    if (isWizard) return;
    ref.current?.measureInWindow((_x, y) => wizardControl.handleStep1({ top1: y }));
  }, [isWizard]);
  return { ref, onLayout };
}
