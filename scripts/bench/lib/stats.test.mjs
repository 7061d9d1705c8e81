/*
 * Covers the arithmetic and ordering behind the bench's figures: medians, runs of two sides that
 * take turns going first, and the timeline line built from medians per step. The async sides only
 * record their calls, so order is checked without any real timing.
 */
import { describe, expect, it } from 'vitest';
import { alternating, median, medianMilestones, timelineLine } from './stats.mjs';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %s', (values, expected) => {
    // The even case sorts to 1, 2, 3, 4 and averages 2 and 3.
    expect(median(values)).toBe(expected);
  });

  it('refuses no values rather than answer NaN', () => {
    expect(() => median([])).toThrow(/no values/);
  });
});

describe('alternating', () => {
  it('swaps which side goes first on every run and keeps each result on its own side', async () => {
    const calls = [];
    // Each side counts its own calls, so a result such as "app2" shows both which side gave it and
    // on which call.
    const side = (name) => {
      let count = 0;
      return async () => {
        calls.push(name);
        count += 1;
        return `${name}${count}`;
      };
    };
    const runs = await alternating({
      warmUpRuns: 1,
      measuredRuns: 2,
      first: side('app'),
      second: side('bare'),
    });

    // The warm-up takes part in the swapping, so the first measured run starts with "bare".
    expect(calls).toEqual(['app', 'bare', 'bare', 'app', 'app', 'bare']);
    expect(runs).toEqual([
      { warmUp: true, label: 'warm-up', first: 'app1', second: 'bare1' },
      { warmUp: false, label: 'run 1/2', first: 'app2', second: 'bare2' },
      { warmUp: false, label: 'run 2/2', first: 'app3', second: 'bare3' },
    ]);
  });

  it('hands over each run as it ends, before the next one starts', async () => {
    const events = [];
    await alternating({
      warmUpRuns: 0,
      measuredRuns: 2,
      first: async () => events.push('first'),
      second: async () => events.push('second'),
      onRun: (run) => events.push(run.label),
    });
    expect(events).toEqual(['first', 'second', 'run 1/2', 'second', 'first', 'run 2/2']);
  });
});

describe('medianMilestones', () => {
  it('takes each name over the records that saw it, null where none did', () => {
    const records = [
      { fetched: 10, written: null, painted: 50 },
      { fetched: 30, written: null, painted: 70 },
      { fetched: null, written: null, painted: 60 },
    ];
    // A null is dropped, not counted as zero: "fetched" is the median of 10 and 30 only.
    expect(medianMilestones(records)).toEqual([
      ['fetched', 20],
      ['written', null],
      ['painted', 60],
    ]);
  });

  it('has nothing to say of no records', () => {
    // Without a first record there are no names, so the median, which throws on an empty list, is
    // not reached.
    expect(medianMilestones([])).toEqual([]);
  });
});

describe('timelineLine', () => {
  it('names every step with its whole milliseconds and a dash for one never seen', () => {
    const line = timelineLine('save', [{ encoded: 32.6, written: null }]);
    expect(line).toBe('  save, median ms after the tap: encoded 33, written -');
  });
});
