// One line per figure: what was measured, against which budget, and whether it fits.
// Only a figure that was measured and found over its budget, or that failed while being
// measured, fails the run; a figure whose subject does not exist yet is reported as such.

/** A figure with an upper limit: `value / budget` is printed, at most 1 fits. */
export function ratioFigure({ title, value, budget, valueText, budgetText, detail }) {
  const ratio = value / budget;
  const fits = value <= budget;
  const verdict = fits ? 'ok' : `over budget by ${percentOver(ratio)}`;
  return {
    title,
    status: fits ? 'ok' : 'over',
    ratio,
    line: withDetail(
      `${title}: ${valueText} / ${budgetText} = ${ratio.toFixed(2)} (${verdict})`,
      detail,
    ),
  };
}

/** A figure whose budget is none at all: any count above zero is over. */
export function noneAllowedFigure({ title, count, unit, detail }) {
  const fits = count === 0;
  const verdict = fits ? 'ok' : 'over budget: none allowed';
  return {
    title,
    status: fits ? 'ok' : 'over',
    line: withDetail(`${title}: ${count} ${unit} (${verdict})`, detail),
  };
}

/** The thing to measure is not there yet; this does not fail the run. */
export function notMeasured(title, reason) {
  return { title, status: 'not measured', line: `${title}: not measured: ${reason}` };
}

/** The measurement itself broke: the budget could not be checked, so the run fails. */
export function measurementFailed(title, error) {
  const message = error instanceof Error ? error.message : String(error);
  return { title, status: 'error', line: `${title}: error: ${message}` };
}

/** The closing line and the exit code of the run. */
export function summarise(figures) {
  const count = (status) => figures.filter((figure) => figure.status === status).length;
  const over = count('over');
  const errors = count('error');
  const line =
    `bench: ${figures.length} figures, ${count('ok')} ok, ${over} over budget, ` +
    `${count('not measured')} not measured, ${errors} failed to measure`;
  return { line, exitCode: over + errors > 0 ? 1 : 0 };
}

function percentOver(ratio) {
  return `${Math.max(1, Math.round((ratio - 1) * 100))}%`;
}

function withDetail(line, detail) {
  return detail ? `${line} [${detail}]` : line;
}
