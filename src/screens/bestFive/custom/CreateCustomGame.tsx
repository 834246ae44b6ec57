// "CreateCustomGame": the two-step wizard of a custom match, on a light screen. Each step's code
// loads on first use, shown no sooner than 500 ms after it was asked for.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LazyComponent } from '@/components/LazyComponent';
import { TabBar } from '@/components/uiKit/TabBar';

import { ProgressCreateCustomGame } from './ProgressCreateCustomGame';
import { SelectMatchStep } from './SelectMatchStep';

const STEP_MIN_MS = 500;
const DARK = '#171A35';

/** A step's module, ready once it has loaded and the minimum wait has passed. */
export function atLeast<T>(load: () => Promise<T>, ms = STEP_MIN_MS): () => Promise<T> {
  let held: Promise<T> | null = null;
  return () =>
    (held ??= Promise.all([load(), new Promise((done) => setTimeout(done, ms))]).then(
      ([module]) => module,
    ));
}

interface Props {
  navigation: { goBack: () => void };
}

const loadSelect = atLeast(async () => ({ default: SelectMatchStep }));
const loadForm = atLeast(() => import('./FormTeam'));

function CreateCustomGameView({ navigation }: Props) {
  const { t } = useTranslation();
  const [step, setStep] = useState(0);
  const [entryFee, setEntryFee] = useState('');
  const [fplMatchId, setFplMatchId] = useState<number | null>(null);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="create-custom-game">
      <StatusBar style="dark" />
      <TabBar
        title={t('Create Custom Match')}
        color={DARK}
        handleLeftIcon={() => navigation.goBack()}
      />
      <ProgressCreateCustomGame indexActive={step} setIndexActive={setStep} />
      <View style={styles.fill}>
        <LazyComponent
          visible={step === 0}
          load={loadSelect}
          loadingColor={DARK}
          entryFee={entryFee}
          setEntryFee={setEntryFee}
          fplMatchId={fplMatchId}
          setFplMatchId={setFplMatchId}
          setStep={setStep}
        />
        <LazyComponent
          visible={step === 1}
          load={loadForm}
          loadingColor={DARK}
          id={fplMatchId}
          entryFee={entryFee}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
});

// The team form's filter opens action sheets.
export function CreateCustomGame(props: Props) {
  return (
    <ActionSheetProvider>
      <CreateCustomGameView {...props} />
    </ActionSheetProvider>
  );
}
