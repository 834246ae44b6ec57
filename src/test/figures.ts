// The reliability tests' figures (faults survived, inputs refused, requests per double tap),
// printed with the test output so a run shows them; the README's table is read from these lines.
const counts = new Map<string, { passed: number; total: number }>();

/** Counts one case of a figure; `held` says whether the app stood up to it. */
export function countCase(figure: string, held: boolean): void {
  const count = counts.get(figure) ?? { passed: 0, total: 0 };
  count.total += 1;
  if (held) count.passed += 1;
  counts.set(figure, count);
}

/** Prints one line per figure counted in this file, after its tests. */
export function printFiguresAfterAll(): void {
  afterAll(() => {
    for (const [figure, { passed, total }] of counts) {
      process.stdout.write(`[reliability] ${figure}: ${passed} of ${total}\n`);
    }
    counts.clear();
  });
}
