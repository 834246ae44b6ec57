// The search loader of the FPL team search: page 1 of the term whenever it changes, further pages
// at the end of the list while the pages held do not cover `found`.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { debug } from '@/base/debug';
import { searchFplQuell, type FplEntry } from '@/services/quellbotService';

export const SEARCH_LIMIT = 10;

export interface SearchPaging {
  page: number;
  limit: number;
  found: number;
}

const FIRST_PAGING: SearchPaging = { page: 1, limit: SEARCH_LIMIT, found: 0 };

function isEntry(value: unknown): value is FplEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { entry } = value as { entry?: unknown };
  return typeof entry === 'number' && Number.isFinite(entry);
}

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The reply read field by field: entries without a usable id are left out. */
function readReply(body: unknown, askedPage: number): { data: FplEntry[]; paging: SearchPaging } {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const data = Array.isArray(reply.data) ? reply.data.filter(isEntry) : [];
  return {
    data,
    paging: {
      page: wholeOr(reply.page, askedPage),
      limit: SEARCH_LIMIT,
      found: wholeOr(reply.found, 0),
    },
  };
}

export interface SearchFpl {
  data: FplEntry[];
  isLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** What the list holds, with the term it was found for. */
interface Held {
  term: string;
  data: FplEntry[];
  paging: SearchPaging;
}

const NOTHING: Held = { term: '', data: [], paging: FIRST_PAGING };

export function useSearchFpl(searchTerm: string): SearchFpl {
  const [held, setHeld] = useState<Held>(NOTHING);
  const [isLoading, setIsLoading] = useState(false);
  const [seenTerm, setSeenTerm] = useState(searchTerm);
  // Requests are not cancelled: each first-page load starts a new generation, and a reply of an
  // older one (an earlier term, or a page asked before a refresh) is dropped, so the list always
  // belongs to the term in the field.
  const generation = useRef(0);
  const loadingMore = useRef(false);

  if (seenTerm !== searchTerm) {
    setSeenTerm(searchTerm);
    setIsLoading(searchTerm !== '');
    if (searchTerm === '') setHeld(NOTHING);
  }

  const loadFirst = useCallback((term: string) => {
    const mine = ++generation.current;
    loadingMore.current = false;
    if (term === '') return;
    searchFplQuell({ page: 1, limit: SEARCH_LIMIT, searchTerm: term })
      .then((reply) => {
        if (mine !== generation.current) return;
        setHeld({ term, ...readReply(reply.data, 1) });
      })
      .catch(() => debug('team search failed'))
      .finally(() => {
        if (mine === generation.current) setIsLoading(false);
      });
  }, []);

  // Whenever the term changes, and once at the start. A layout effect runs before anything else
  // can: no reply of the term before slips in between.
  useLayoutEffect(() => {
    loadFirst(searchTerm);
  }, [searchTerm, loadFirst]);

  const onRefresh = useCallback(() => {
    if (searchTerm === '') {
      setHeld(NOTHING);
    } else {
      setIsLoading(true);
    }
    loadFirst(searchTerm);
  }, [searchTerm, loadFirst]);

  const onEndReached = useCallback(() => {
    const { page, limit, found } = held.paging;
    if (searchTerm === '' || held.term !== searchTerm) return;
    if (loadingMore.current || page * limit >= found) return;
    const mine = generation.current;
    const term = searchTerm;
    loadingMore.current = true;
    searchFplQuell({ page: page + 1, limit: SEARCH_LIMIT, searchTerm: term })
      .then((reply) => {
        if (mine !== generation.current) return;
        const next = readReply(reply.data, page + 1);
        setHeld((before) =>
          before.term === term
            ? {
                term,
                data: [...before.data.slice(0, limit * page), ...next.data],
                paging: next.paging,
              }
            : before,
        );
      })
      .catch(() => debug('next page of the team search failed'))
      .finally(() => {
        if (mine === generation.current) loadingMore.current = false;
      });
  }, [held, searchTerm]);

  return { data: held.data, isLoading, onEndReached, onRefresh };
}
