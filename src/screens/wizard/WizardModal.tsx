// The first-time-user tour's overlay: a dark layer over the whole window with the current step's
// copies of the pieces it explains, at the places the screens beneath reported. The step views
// load on first show, so the first page carries only this host.
import { lazy, Suspense, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { LAYERS } from '@/theme/layers';

import {
  mergeStep1Marks,
  type WizardHandle,
  type WizardStep1Marks,
  type WizardStep2Mark,
} from '@/components/wizardControl';

const loadSteps = () => import('./steps');
const WizardSteps = lazy(() => loadSteps().then((steps) => ({ default: steps.WizardSteps })));

/** Steps that draw a view; the others hide the overlay. */
export const STEPS_WITH_VIEW = new Set([1, 2, 3, 4, 5, 6, 8]);
export const WIZARD_LAYER = 'rgba(20, 23, 41, 0.90)';

export function WizardModal({ ref }: { ref?: Ref<WizardHandle> }) {
  const step = useAppSelector((state) => state.app.stepWizard);
  const touring = useAppSelector((state) => state.app.onboardingWizard);
  const [visible, setVisible] = useState(false);
  const [step1, setStep1] = useState<WizardStep1Marks>({});
  const [step2, setStep2] = useState<WizardStep2Mark>({ top: 0, name: '' });
  const [step3Top, setStep3Top] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      handleStep1: (report) => setStep1((held) => mergeStep1Marks(held, report)),
      handleStep2: ({ top, name }) => setStep2({ top, name }),
      handleStep3: ({ top }) => setStep3Top(top),
    }),
    [],
  );

  // Never a dark layer without a step view over it (a sign-out while it is up, for one).
  const [drawnStep, setDrawnStep] = useState(step);
  if (drawnStep !== step) {
    setDrawnStep(step);
    if (!STEPS_WITH_VIEW.has(step)) setVisible(false);
  }

  // Fetch the steps' code ahead of the first show.
  useEffect(() => {
    if (touring || step === 8) void loadSteps().catch(() => undefined);
  }, [touring, step]);

  if (!visible || !STEPS_WITH_VIEW.has(step)) return null;
  return (
    <View
      testID="wizard-overlay"
      style={styles.layer}
      // Taps on the layer go nowhere: neither to the screen beneath nor do they close it.
      onStartShouldSetResponder={() => true}
    >
      <Suspense fallback={null}>
        <WizardSteps step={step} step1={step1} step2={step2} step3Top={step3Top} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: WIZARD_LAYER, zIndex: LAYERS.wizard },
});
