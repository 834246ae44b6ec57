// Long match histories: the list draws what is visible, so 2,000 cards mount like 20.
import { screen, waitFor } from '@testing-library/react-native';

import { closedMatch, renderWithStore } from '@/test/matchFixtures';
import { settleStores } from '@/store/testing';

import { TabHistoryComponent } from './TabHistoryComponent';

// Mounts the history tab with 20 and then 2,000 closed matches, prints both times and checks how
// many rows were drawn. The times are printed for reading and not asserted; the upper bound on
// rows is what catches a list that draws everything.
afterEach(() => settleStores());

function mountTime(count: number) {
  // The gameweek wraps after 38: index 37 gives GW 38 and index 38 gives GW 1 again.
  const data = Array.from({ length: count }, (_, at) =>
    closedMatch({ id: at + 1, gameWeek: 1 + (at % 38) }),
  );
  const started = performance.now();
  renderWithStore(
    <TabHistoryComponent
      data={data}
      id={101}
      onEndReached={() => undefined}
      isLoadMore={false}
      season={null}
    />,
  );
  return waitFor(() => expect(screen.getByTestId('history-filter')).toBeTruthy(), {
    interval: 5,
  }).then(() => {
    const elapsed = performance.now() - started;
    const drawn = screen.queryAllByTestId('match-row').length;
    // Rows are counted before this, and the tree is gone before the next mount is measured.
    screen.unmount();
    return { elapsed, drawn };
  });
}

it('mounts a history of 2,000 matches drawing only a window of them', async () => {
  const small = await mountTime(20);
  const large = await mountTime(2000);
  process.stdout.write(
    `home history mount: 20 matches ${small.elapsed.toFixed(0)} ms (${small.drawn} drawn), ` +
      `2,000 matches ${large.elapsed.toFixed(0)} ms (${large.drawn} drawn)\n`,
  );
  expect(large.drawn).toBeGreaterThan(0);
  expect(large.drawn).toBeLessThan(40);
});
