import type { SqlStatement, SqlValue } from './SqliteService';

/**
 * A batch with every distinct SQL text listed once. Steps refer to their text by
 * position, so the engine prepares each text once and the text crosses a worker boundary
 * once instead of once per row.
 */
export interface BatchPlan {
  readonly texts: readonly string[];
  readonly steps: readonly BatchStep[];
}

export interface BatchStep {
  readonly text: number;
  readonly args: readonly SqlValue[];
}

export function planBatch(statements: readonly SqlStatement[]): BatchPlan {
  const positions = new Map<string, number>();
  const texts: string[] = [];
  const steps = statements.map(({ sql, args }) => {
    let text = positions.get(sql);
    if (text === undefined) {
      text = texts.length;
      positions.set(sql, text);
      texts.push(sql);
    }
    return { text, args };
  });
  return { texts, steps };
}
