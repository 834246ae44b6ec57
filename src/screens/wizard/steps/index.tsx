// The tour's step views, loaded with the overlay's first show.
import type { WizardStep1Marks, WizardStep2Mark } from '@/components/wizardControl';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step5 } from './Step5';
import { Step6 } from './Step6';
import { Step8 } from './Step8';

export interface WizardStepsProps {
  step: number;
  step1: WizardStep1Marks;
  step2: WizardStep2Mark;
  step3Top: number;
}

/**
 * `step2.top` outlives step 2: steps 3 to 6 place their "Skip" by it. `step3Top` likewise serves
 * steps 3, 4 and 6.
 */
export function WizardSteps({ step, step1, step2, step3Top }: WizardStepsProps) {
  switch (step) {
    case 1:
      return <Step1 top1={step1.top1} top2={step1.top2} />;
    case 2:
      return <Step2 top={step2.top} name={step2.name} />;
    case 3:
    case 4:
      return <Step3 step={step} topSkip={step2.top} top={step3Top} />;
    case 5:
      return <Step5 topSkip={step2.top} />;
    case 6:
      return <Step6 step={6} topSkip={step2.top} top={step3Top} />;
    case 8:
      return <Step8 />;
    // Step 7 lands here: `wizardPause`, `wizardFind` and `wizardJoin` set it to pause the tour, so
    // a paused tour draws nothing even while the overlay is shown.
    default:
      return null;
  }
}
