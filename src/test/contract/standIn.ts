// The stand-ins of dev/ started inside a Jest test on free ports, with the app's settings and
// fetch pointed at them for the test file's run, and put back after.
import { settings } from '@/constants/settings';

import { startGameServer } from '../../../dev/gameServer/index';
import { startMicroblog } from '../../../dev/microblog/index';
import { startQuellbot } from '../../../dev/quellbot/index';
import { nodeFetch } from '../nodeFetch';

type Origins = Pick<typeof settings, 'URL_API' | 'URL_QUELLBOT' | 'URL_OEMBED'>;

export interface StandIn {
  game: Awaited<ReturnType<typeof startGameServer>>;
  close: () => Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const game = await startGameServer({ port: 0 });
  const quellbot = await startQuellbot({ port: 0 });
  const microblog = await startMicroblog({ port: 0 });
  const writable = settings as { -readonly [K in keyof Origins]: string };
  const before: Origins = { ...settings };
  const fetchBefore = globalThis.fetch;
  writable.URL_API = game.url;
  writable.URL_QUELLBOT = quellbot.url;
  writable.URL_OEMBED = `${microblog.url}/oembed?url=`;
  globalThis.fetch = nodeFetch;
  return {
    game,
    close: async () => {
      Object.assign(writable, {
        URL_API: before.URL_API,
        URL_QUELLBOT: before.URL_QUELLBOT,
        URL_OEMBED: before.URL_OEMBED,
      });
      globalThis.fetch = fetchBefore;
      await Promise.all([game.close(), quellbot.close(), microblog.close()]);
    },
  };
}
