import type { BackendModule } from 'i18next';

import type { TextTable } from './tables';

/** One place texts come from; nothing (or an empty table) means it has none for that language. */
export type TextSource = (
  language: string,
  namespace: string,
) => Promise<TextTable | undefined> | TextTable | undefined;

export interface ChainedBackendOptions {
  sources: readonly TextSource[];
}

function hasTexts(table: TextTable | undefined): table is TextTable {
  return table !== undefined && Object.keys(table).length > 0;
}

/**
 * Asks its sources in order and takes the first one with texts, whole; the sources are never merged.
 * An empty answer counts as none for every source but the last. The last source's answer, or an empty
 * table, ends the load, so i18next marks the language loaded and never asks again during the run.
 */
export class ChainedBackend implements BackendModule<ChainedBackendOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  readonly callbackApi = false;
  private sources: readonly TextSource[] = [];

  init(_services: unknown, options: ChainedBackendOptions | undefined): void {
    this.sources = options?.sources ?? [];
  }

  async read(language: string, namespace: string): Promise<TextTable> {
    for (const [index, source] of this.sources.entries()) {
      const last = index === this.sources.length - 1;
      let table: TextTable | undefined;
      try {
        table = await source(language, namespace);
      } catch {
        table = undefined;
      }
      if (hasTexts(table) || (last && table)) return table;
    }
    return {};
  }
}
