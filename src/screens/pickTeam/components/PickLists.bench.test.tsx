// Long lists: the player strip and a game's ranking draw what is visible, so 1,000 entries mount
// in about the time of 100.
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import { player, renderPick, settleLists } from '../testing';
import { ListPick } from './ListPick';
import { RankingScreen } from './RankingScreen';

const server = startMswServer();

afterEach(() => settleStores());

/**
 * Times the span from render to the first player's name appearing. The clock is read before
 * settleLists, so settling is not counted in the time, while the rows are counted after it and
 * include those drawn later.
 */
async function stripMount(count: number) {
  // Prices run from 150 down to 51 and start again at every hundredth player.
  const players = Array.from({ length: count }, (_, at) =>
    player(at + 1, 'Midfielders', 150 - (at % 100)),
  );
  const started = performance.now();
  renderPick(<ListPick listPickPosition={players} handleAddPlayer={() => {}} />);
  // Polling every 5 ms limits how finely the time can be measured.
  await waitFor(() => expect(screen.getByText('Player1')).toBeTruthy(), {
    interval: 5,
    timeout: 8000,
  });
  const elapsed = performance.now() - started;
  await settleLists();
  return {
    elapsed,
    drawn: screen.queryAllByTestId('item-pick').length,
  };
}

/**
 * The mocked server returns all the entries in one answer whatever limit is asked, so the list
 * holds the full count at once. The time includes that request.
 */
async function rankingMount(count: number) {
  const rankings = Array.from({ length: count }, (_, at) => ({
    position: String(at + 1),
    referalCode: `manager${at + 1}`,
    totalPoints: 2000 - at,
    totalBudget: 33.5,
    userId: at + 1,
  }));
  server.use(
    http.get(apiUrl('/api/v2/fpl/matches/:id/ranking'), () =>
      HttpResponse.json({ page: 1, limit: count, total: count, rankings }),
    ),
  );
  const started = performance.now();
  renderPick(<RankingScreen showRanking matchId={5} totalRanking={count} isCustom={false} />, {
    accountId: 7,
  });
  await waitFor(() => expect(screen.getByText('manager1')).toBeTruthy(), {
    interval: 5,
    timeout: 8000,
  });
  return {
    elapsed: performance.now() - started,
    drawn: screen.queryAllByTestId('match-ranking-row').length,
  };
}

it.each([
  ['player strip', stripMount],
  ['game ranking', rankingMount],
])('the %s mounts 1,000 entries drawing only a window of them', async (name, mount) => {
  const small = await mount(100);
  await settleStores();
  // After this second render, screen refers to the large list, so its count leaves out rows of the
  // small one.
  const large = await mount(1000);
  // Times depend on the machine, so they are printed and not asserted.
  process.stdout.write(
    `${name} mount: 100 entries ${small.elapsed.toFixed(0)} ms (${small.drawn} drawn), ` +
      `1,000 entries ${large.elapsed.toFixed(0)} ms (${large.drawn} drawn)\n`,
  );
  // Guards against a list that drew nothing and would pass the upper bounds.
  expect(large.drawn).toBeGreaterThan(0);
  expect(large.drawn).toBeLessThan(60);
  expect(small.drawn).toBeLessThan(60);
});
