// Domain enumerations shared by the match records and the screens. Values are the server's texts.

export { TypeLogin } from './typeLogin';

/** A match's transfer rule: no limit, or at most 0 to 4 transfers. */
export enum ETransferRules {
  NoLimit = 'NoLimit',
  Limit0 = 'Limit0',
  Limit1 = 'Limit1',
  Limit2 = 'Limit2',
  Limit3 = 'Limit3',
  Limit4 = 'Limit4',
}

/** A match's chip rule; `All` is the search filter's "no rule". */
export enum EChipRules {
  AnyChip = 'AnyChip',
  NoChip = 'NoChip',
  All = 'All',
}

export enum MatchStatuses {
  Live = 'Live',
  NextRound = 'NextRound',
  Closed = 'Closed',
  Canceled = 'Canceled',
}

/** Direction of a kCoin transaction. */
export enum TypeTransaction {
  up = 'up',
  down = 'down',
}

export enum StatusEnum {
  LIVE = 'Live',
}

export enum ReferralCount {
  step = 50,
}
