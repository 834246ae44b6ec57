import { createRef } from 'react';

export interface WizardStep1Marks {
  top1?: number | null;
  top2?: { top: number; left: number; width: number; height: number } | null;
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
