/*
 * Exercises the screen stack by itself, with no browser or router involved. Each case builds a
 * fresh stack whose first entry is "/", then checks which entries remain and, where entries leave,
 * how their promises settle. Removal settles a promise at once, so a test can await it right after
 * the call without hanging.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack } from './NavigationStack';

describe('NavigationStack', () => {
  it('answers a push with the result given to its pop', async () => {
    const stack = new NavigationStack('/');
    const { result } = stack.push('/a', 'argument');
    expect(stack.top).toMatchObject({ route: '/a', argument: 'argument' });
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(stack.top.route).toBe('/');
  });

  it('never pops the first entry', () => {
    const stack = new NavigationStack('/');
    expect(stack.pop('x')).toBeUndefined();
    expect(stack.depth).toBe(0);
  });

  it('answers the pusher of a replaced entry with undefined, not the replacement', async () => {
    const stack = new NavigationStack('/');
    const { result } = stack.push('/a', undefined);
    stack.replace('/b', 7);
    await expect(result).resolves.toBeUndefined();
    // The replacement's own settle function does nothing, so "late" reaches nobody; the first
    // pusher already has its undefined.
    stack.pop('late');
    expect(stack.entries.map((entry) => entry.route)).toEqual(['/']);
  });

  it('pops down to the topmost entry of a route and settles every removed one', async () => {
    const stack = new NavigationStack('/');
    stack.push('/a', undefined);
    const middle = stack.push('/b', undefined);
    stack.push('/a', undefined);
    const top = stack.push('/c', undefined);
    // The search runs from the top: in /, /a, /b, /a, /c it stops at the upper /a, so only /c
    // leaves.
    expect(stack.popUntil('/a')).toBe(1);
    expect(stack.entries.map((entry) => entry.route)).toEqual(['/', '/a', '/b', '/a']);
    expect(stack.popUntil('/')).toBe(3);
    await expect(Promise.all([middle.result, top.result])).resolves.toEqual([undefined, undefined]);
  });

  it('refuses to pop until a route that is not on the stack, changing nothing', () => {
    const stack = new NavigationStack('/');
    stack.push('/a', undefined);
    // The lookup throws before anything is removed, which is why the depth is still 1 afterwards.
    expect(() => stack.popUntil('/missing')).toThrow('/missing');
    expect(stack.depth).toBe(1);
  });

  it('gives each entry its own key, also for the same route twice', () => {
    const stack = new NavigationStack('/');
    const first = stack.push('/a', 1).entry;
    const second = stack.push('/a', 2).entry;
    expect(first.key).not.toBe(second.key);
    expect(stack.topmostOf('/a')).toBe(second);
  });
});
