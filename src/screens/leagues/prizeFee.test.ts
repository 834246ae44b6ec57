/*
 * Runs the pure rules of the prize and fee step against fixed forms and expects exact results,
 * without rendering or a server. The tests start from the start form with a few fields replaced,
 * so a row shows just what makes its case differ. The switch tests pass a form and its messages
 * through one toggle and, where switching off matters, feed the result back in. The last group
 * gives whole forms to the final check and compares the slot and the text of the first failure.
 */
import {
  START_FORM,
  checkPrizeForm,
  messageText,
  minimumTeams,
  payTotal,
  platformFee,
  toggleConsolation,
  toggleSecondPrize,
  toggleThirdPrize,
  typeQuantity,
  typeShare,
  wholeDigits,
  type CheckContext,
  type PrizeForm,
} from './prizeFee';

/**
 * Extra fields replace whole values, so a row giving prizeDistribution swaps the entire list of
 * shares; what it leaves out stays at fee 10, one prize of 100 and consolation off.
 */
const form = (extra: Partial<PrizeForm> = {}): PrizeForm => ({ ...START_FORM, ...extra });
/**
 * The balance is high enough that the fee and liquidity checks pass unless a row lowers it, while
 * the limit of 5 keeps the winner count and rounding checks switched on.
 */
const rich: CheckContext = { balance: 10_000, limit: 5, noLimit: false };
/**
 * Returns the key itself, so expected texts below are the raw keys joined with their numbers.
 */
const t = (key: string) => key;

describe('fees', () => {
  // The pairs sit on both sides of the rounding step: 24 / 50 + 0.5 is 0.98 and floors to 0, while
  // 25 gives exactly 1. For 75 the sum is 1.5 + 0.5, so the half goes up to 2.
  it.each([
    [24, 0],
    [25, 1],
    [75, 2],
    [1000, 20],
  ])('the platform fee of %i is %i', (fee, expected) => {
    expect(platformFee(fee)).toBe(expected);
  });

  // The creation cost of 15 is in each total. The start form adds a fee of 10 and a platform fee
  // of 0, giving 25; a fee of 100 adds 102, giving 117. A host who does not join pays neither fee,
  // so 500 typed in the box still leaves 15.
  it.each([
    ['the start form', form(), 25],
    ['a fee of 100 (platform fee 2)', form({ leagueEntryFee: '100' }), 117],
    ['liquidity on', form({ isLiquidity: true, leagueLiquidity: 300 }), 325],
    ['liquidity off keeps its amount out', form({ leagueLiquidity: 300 }), 25],
    ['the host not joining', form({ isFirstParticipant: false, leagueEntryFee: '500' }), 15],
    ['an empty fee', form({ leagueEntryFee: '' }), 15],
  ])('the pay total of %s', (_label, input, expected) => {
    expect(payTotal(input)).toBe(expected);
  });

  // Null means the typed text is refused, which differs from the empty string of a cleared box.
  // Turning "1.5" into 15 would multiply the fee by ten, hence the refusal.
  it.each([
    ['120', '120'],
    ['50%', '50'],
    ['', ''],
    ['007', '7'],
    ['1.5', null],
    ['1,000', null],
    ['12abc', null],
    ['-5', null],
  ])('a box takes %j as %j', (typed, expected) => {
    expect(wholeDigits(typed)).toBe(expected);
  });
});

describe('prize switches', () => {
  // Ten places leave room for the prizes the toggles set up here, so a limit message appears just
  // where a test passes a tighter limit or a larger quantity.
  const limits = { limit: 10, noLimit: false };

  it('turns the 3rd prize on and off, and off takes consolation with it', () => {
    const on = toggleThirdPrize({ form: form(), messages: {} }, limits);
    expect(on.form.prizeDistribution).toEqual([50, 30, 20]);
    // Consolation is set by hand because turning the 3rd prize on leaves it as it was. The 3rd
    // share is now 20, so this second toggle takes the off branch.
    const off = toggleThirdPrize(
      { form: { ...on.form, isConsolation: true }, messages: {} },
      limits,
    );
    expect(off.form).toMatchObject({ prizeDistribution: [50, 30], isConsolation: false });
  });

  // A share of 0 is falsy, so the toggle treats the cleared 3rd prize as off and turns it on
  // again. With consolation on it gives 15 instead of 20, leaving 5 of the 100 for the consolation
  // prizes.
  it('gives [50, 30, 15] to a cleared 3rd share while consolation is on, keeping consolation', () => {
    const step = toggleThirdPrize(
      { form: form({ prizeDistribution: [50, 30, 0], isConsolation: true }), messages: {} },
      limits,
    );
    expect(step.form).toMatchObject({ prizeDistribution: [50, 30, 15], isConsolation: true });
  });

  it('turns the 2nd prize on as [60, 40], and off keeps the first share while consolation was on', () => {
    expect(
      toggleSecondPrize({ form: form(), messages: {} }, limits).form.prizeDistribution,
    ).toEqual([60, 40]);
    // Switching off the 2nd prize drops the 3rd as well, since the list shrinks to its first
    // share. That share stays at 50 here, whereas without consolation it returns to 100.
    const off = toggleSecondPrize(
      { form: form({ prizeDistribution: [50, 30, 15], isConsolation: true }), messages: {} },
      limits,
    );
    expect(off.form).toMatchObject({ prizeDistribution: [50], isConsolation: false });
    expect(
      toggleSecondPrize({ form: form({ prizeDistribution: [60, 40] }), messages: {} }, limits).form
        .prizeDistribution,
    ).toEqual([100]);
  });

  it('shows the limit message at once when a limit of 2 meets a 3rd prize', () => {
    const step = toggleThirdPrize({ form: form(), messages: {} }, { limit: 2, noLimit: false });
    expect(step.messages.prizeDistribution3).toEqual({ kind: 'limit', limit: 2 });
    expect(messageText(step.messages.prizeDistribution3!, t)).toBe(
      'League with 2 participants cannot have more than 2 prizes',
    );
    // With noLimit set the number 2 is ignored, although the form still holds it.
    const free = toggleThirdPrize({ form: form(), messages: {} }, { limit: 2, noLimit: true });
    expect(free.messages).toEqual({});
  });

  it('checks consolation against the limit when it is switched on, not when switched off', () => {
    // Three shares and three consolation prizes make 6 winners, one above the limit of 5.
    // Switching off counts as fitting whatever the numbers, and that path deletes the message.
    const three = form({ prizeDistribution: [50, 30, 15], consolation: 3 });
    const on = toggleConsolation({ form: three, messages: {} }, { limit: 5, noLimit: false });
    expect(on.messages.consolation).toEqual({ kind: 'limit', limit: 5 });
    const off = toggleConsolation(
      { form: on.form, messages: on.messages },
      { limit: 5, noLimit: false },
    );
    expect(off.messages.consolation).toBeUndefined();
  });

  it('a typed quantity clears every other message', () => {
    // Earlier messages are not even an argument here; the returned set replaces them. Three shares
    // and 1 make 4, within 10, while a quantity of 8 makes 11 and leaves the limit message.
    const step = typeQuantity(form({ prizeDistribution: [50, 30, 15] }), 1, limits);
    expect(step).toEqual({
      form: expect.objectContaining({ consolation: 1 }),
      messages: {},
    });
    expect(typeQuantity(form({ prizeDistribution: [50, 30, 15] }), 8, limits).messages).toEqual({
      consolation: { kind: 'limit', limit: 10 },
    });
  });

  it('typing a share replaces only its own, the 3rd after the first two', () => {
    expect(typeShare(form({ prizeDistribution: [60, 40] }), 1, 35).prizeDistribution).toEqual([
      60, 35,
    ]);
    // The missing 2nd share is filled with 0, so the list has no hole that would upset the later
    // sum.
    expect(typeShare(form({ prizeDistribution: [60] }), 2, 5).prizeDistribution).toEqual([
      60, 0, 5,
    ]);
  });

  // A single winner still needs 2 teams. Three shares and two consolation prizes make 5, which
  // equals the limit and stands; three prizes against a limit of 2 are cut down to 2.
  it.each([
    ['a single prize', form(), { noLimit: true }, 2],
    ['three prizes', form({ prizeDistribution: [50, 30, 20] }), { noLimit: true }, 3],
    [
      'three prizes and two consolation prizes',
      form({ prizeDistribution: [50, 30, 15], isConsolation: true, consolation: 2 }),
      { limit: 5, noLimit: false },
      5,
    ],
    [
      'more prizes than the limit',
      form({ prizeDistribution: [50, 30, 20] }),
      { limit: 2, noLimit: false },
      2,
    ],
  ])('the minimum-teams notice for %s', (_label, input, limits, expected) => {
    expect(minimumTeams(input, limits as never)).toBe(expected);
  });
});

describe('checks of "Confirm and Pay", in their order', () => {
  // The first failure is the answer, so a row must pass the checks ahead of the one it names. For
  // the large consolation prize, shares of 90 leave 10 for one winner, above the smallest share of
  // 5. With fee 1 and limit 5 the pool is 5, and 10% of it floors to 0. With fee 4 the pool is 20;
  // the remaining 5% is 1, which split between 2 also floors to 0.
  it.each<[string, PrizeForm, Partial<CheckContext>, string, string]>([
    [
      'a blank fee',
      form({ leagueEntryFee: '' }),
      {},
      'leagueEntryFee',
      'Entry fee cannot be blank',
    ],
    [
      'a fee above the bound',
      form({ leagueEntryFee: '600' }),
      { maxEntryFee: 500 },
      'leagueEntryFee',
      'Entry fee cannot be more than 500',
    ],
    [
      'liquidity equal to the balance',
      form({ isLiquidity: true, leagueLiquidity: 500 }),
      { balance: 500 },
      'leagueLiquidity',
      'Insufficient balance to fund liquidity pool',
    ],
    [
      'shares above 100',
      form({ prizeDistribution: [70, 40] }),
      {},
      'prizeDistribution',
      'Total of prize percentages must equal 100',
    ],
    [
      'shares below 100',
      form({ prizeDistribution: [60, 30] }),
      {},
      'prizeDistribution2',
      'Total of prize percentages must equal 100',
    ],
    [
      'a lone first prize below 100',
      form({ prizeDistribution: [60] }),
      {},
      'prizeDistribution',
      'Total of prize percentages must equal 100',
    ],
    [
      'a 3rd share not below the 2nd',
      form({ prizeDistribution: [50, 20, 30] }),
      {},
      'prizeDistribution',
      'Championship prize must be bigger than 2nd prize / 2nd prize must be bigger 3rd prize',
    ],
    [
      'equal first and 2nd shares',
      form({ prizeDistribution: [50, 50] }),
      {},
      'prizeDistribution',
      'Championship prize must be bigger than 2nd prize / 2nd prize must be bigger 3rd prize',
    ],
    [
      'consolation with nothing left',
      form({ prizeDistribution: [50, 30, 20], isConsolation: true }),
      {},
      'consolation',
      'Prize pool is already 100% distributed to other prizes',
    ],
    [
      'consolation of quantity 0',
      form({ prizeDistribution: [50, 30, 15], isConsolation: true, consolation: 0 }),
      {},
      'consolation',
      'The quantity of consolation prize cannot be blank',
    ],
    [
      'a consolation prize above the smallest share',
      form({ prizeDistribution: [50, 35, 5], isConsolation: true, consolation: 1 }),
      {},
      'consolation',
      'Consolation prize cannot be bigger than other prizes',
    ],
    [
      'more winners than the limit',
      form({ prizeDistribution: [50, 30, 20] }),
      { limit: 2 },
      'prizeDistribution3',
      'League with 2 participants cannot have more than 2 prizes',
    ],
    [
      'a 3rd prize that rounds to nothing',
      form({ leagueEntryFee: '1', prizeDistribution: [60, 30, 10] }),
      {},
      'prizeDistribution3',
      'Prize rate too low',
    ],
    [
      'consolation prizes that round to nothing',
      form({
        leagueEntryFee: '4',
        prizeDistribution: [50, 30, 15],
        isConsolation: true,
        consolation: 2,
      }),
      {},
      'consolation',
      'Prize cannot be divided among 2 players',
    ],
  ])('%s', (_label, input, context, slot, message) => {
    // The row's context is spread last, so its balance, limit or bound overrides the generous
    // default.
    const result = checkPrizeForm(input, { ...rich, ...context });
    expect(result).toMatchObject({ ok: false, slot });
    // The balance failure carries a toast and no slot or message, so the type has to be narrowed
    // before the message can be read.
    if (!result.ok && 'slot' in result) expect(messageText(result.message, t)).toBe(message);
  });

  // These sit at the edge of passing. For [50, 30, 20] the pool is 5 and 20% of it is exactly 1. A
  // pay total of 25 against a balance of 25 passes because just a larger total fails. The [60, 30,
  // 10] form would fail with a limit of 5, but noLimit skips the rounding checks.
  it.each<[string, PrizeForm, Partial<CheckContext>]>([
    ['the start form with a limit of 5', form(), {}],
    ['[60, 40]', form({ prizeDistribution: [60, 40] }), {}],
    [
      '[50, 30, 20] with fee 1 and limit 5',
      form({ leagueEntryFee: '1', prizeDistribution: [50, 30, 20] }),
      {},
    ],
    [
      'a consolation prize equal to the smallest share',
      form({ prizeDistribution: [50, 30, 15], isConsolation: true, consolation: 1 }),
      {},
    ],
    ['a pay total equal to the balance', form(), { balance: 25 }],
    [
      'prizes that round to nothing without a limit',
      form({ leagueEntryFee: '1', prizeDistribution: [60, 30, 10] }),
      { noLimit: true, limit: 5 },
    ],
  ])('passes %s', (_label, input, context) => {
    expect(checkPrizeForm(input, { ...rich, ...context })).toEqual({ ok: true });
  });

  it('stops at the balance with a toast and no slot', () => {
    // The start form costs 15 + 10 = 25, one more than this balance. Liquidity is off, so its own
    // balance check does not answer first.
    expect(checkPrizeForm(form(), { ...rich, balance: 24 })).toEqual({
      ok: false,
      toast: 'Insufficient balance to create a league',
    });
  });
});
