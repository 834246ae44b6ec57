// Status labels and the sort orders of the league lists.

/** Translation keys of the league statuses. */
export const STATUS_LEAGUE = {
  RUNNING: 'Running',
  CLOSED: 'Closed',
  UPCOMING: 'Upcoming',
  CANCELED: 'Canceled',
} as const;

export const LeagueSortType = [
  'High number of joined participants',
  'Low number of joined participants',
  'High Entry fee first',
  'Low Entry fee first',
  'High Prize pool first',
  'Low Prize pool first',
  'Newest league',
  'Oldest league',
] as const;

export type LeagueSortText = (typeof LeagueSortType)[number];
