// Placeholder for the first-time-user wizard overlay: holds the ref contract, draws nothing yet.
import { useImperativeHandle, type Ref } from 'react';

import type { WizardHandle } from './wizardControl';

export function WizardModal({ ref }: { ref?: Ref<WizardHandle> }) {
  useImperativeHandle(ref, () => ({
    show: () => undefined,
    hide: () => undefined,
    handleStep1: () => undefined,
    handleStep2: () => undefined,
    handleStep3: () => undefined,
  }));
  return null;
}
