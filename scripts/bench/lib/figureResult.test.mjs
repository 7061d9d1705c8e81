/*
 * Pins the exact wording, status and exit code that the figure builders produce. The summary cases
 * are fed by the real builders, so a status word changed in one place breaks them too.
 */
import { describe, expect, it } from 'vitest';
import {
  measurementFailed,
  noneAllowedFigure,
  notMeasured,
  ratioFigure,
  summarise,
} from './figureResult.mjs';

/**
 * The budget stays at 200, so the value alone decides the verdict.
 */
const bundle = (value) =>
  ratioFigure({
    title: 'first screen JS',
    value,
    budget: 200,
    valueText: `${value} KB gzipped`,
    budgetText: '200 KB',
  });

// The limit itself fits. 200.4 / 200 is 1.002, which prints as 1.00 and rounds to 0%, so the floor
// of 1% keeps the verdict from reading "over budget by 0%".
describe('ratioFigure', () => {
  it.each([
    [151.2, 'first screen JS: 151.2 KB gzipped / 200 KB = 0.76 (ok)'],
    [200, 'first screen JS: 200 KB gzipped / 200 KB = 1.00 (ok)'],
    [200.4, 'first screen JS: 200.4 KB gzipped / 200 KB = 1.00 (over budget by 1%)'],
    [250, 'first screen JS: 250 KB gzipped / 200 KB = 1.25 (over budget by 25%)'],
  ])('%s KB reads "%s"', (value, line) => {
    expect(bundle(value).line).toBe(line);
  });
});

describe('noneAllowedFigure', () => {
  it.each([
    [0, 'ok', 'Firebase: 0 Firebase chunks (ok)'],
    [2, 'over', 'Firebase: 2 Firebase chunks (over budget: none allowed)'],
  ])('%s chunks are %s', (count, status, line) => {
    const figure = noneAllowedFigure({ title: 'Firebase', count, unit: 'Firebase chunks' });
    // Matches only these two keys; the title is checked through the line.
    expect(figure).toMatchObject({ status, line });
  });
});

describe('summarise', () => {
  it.each([
    ['everything fits', [bundle(150)], 0],
    ['a subject not built yet', [bundle(150), notMeasured('flatten', 'no editor')], 0],
    ['one figure over', [bundle(150), bundle(250)], 1],
    ['a broken measurement', [bundle(150), measurementFailed('splash', new Error('no paint'))], 1],
  ])('%s exits %s', (_, figures, exitCode) => {
    expect(summarise(figures).exitCode).toBe(exitCode);
  });

  it('counts each outcome in the closing line', () => {
    // One figure per status; the plain string 'd' takes the branch for thrown values that are not
    // Errors.
    const figures = [bundle(150), bundle(250), notMeasured('a', 'b'), measurementFailed('c', 'd')];
    expect(summarise(figures).line).toBe(
      'bench: 4 figures, 1 ok, 1 over budget, 1 not measured, 1 failed to measure',
    );
  });
});
