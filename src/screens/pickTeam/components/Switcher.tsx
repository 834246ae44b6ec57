// The pick view or the ranking view: the pick view is built anew each time it returns, the ranking
// stays mounted so its pages and place are kept.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SwitcherProps {
  showRanking: boolean;
  children: [ReactNode, ReactNode];
}

export function Switcher({ showRanking, children: [pick, ranking] }: SwitcherProps) {
  return (
    <>
      <View testID="switcher-pick" style={[styles.pane, showRanking && styles.hidden]}>
        {showRanking ? <View /> : pick}
      </View>
      <View testID="switcher-ranking" style={[styles.pane, !showRanking && styles.hidden]}>
        {ranking}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
