// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createWebGuardedZone } from './web';

function zoneOnFreshWindow() {
  const target = new EventTarget() as unknown as Window;
  const seen: Array<[unknown, string | undefined]> = [];
  const zone = createWebGuardedZone(target);
  return { target, seen, run: (body: () => void | Promise<void>) => zone.run(body, (error, stack) => seen.push([error, stack])) };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createWebGuardedZone', () => {
  it('hands errors thrown in callbacks to the handler with their stack', () => {
    const { target, seen, run } = zoneOnFreshWindow();
    run(() => {});
    const error = new Error('x');
    target.dispatchEvent(new ErrorEvent('error', { error, message: 'x' }));
    expect(seen).toEqual([[error, error.stack]]);
  });

  it('makes an error of the message when the event carries no error value', () => {
    const { target, seen, run } = zoneOnFreshWindow();
    run(() => {});
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toEqual(new Error('Script error.'));
  });

  it('hands unhandled rejections to the handler, with a stack only when the reason has one', () => {
    const { target, seen, run } = zoneOnFreshWindow();
    run(() => {});
    const error = new Error('rejected');
    for (const reason of [error, 'plain text']) {
      const event = Object.assign(new Event('unhandledrejection'), { reason });
      target.dispatchEvent(event);
    }
    expect(seen).toEqual([[error, error.stack], ['plain text', undefined]]);
  });

  it.each([
    ['throws', (error: Error) => () => { throw error; }],
    ['rejects', (error: Error) => () => Promise.reject(error)],
  ])('reports a body that %s', async (_label, makeBody) => {
    const { seen, run } = zoneOnFreshWindow();
    const error = new Error('body');
    run(makeBody(error));
    await flush();
    expect(seen).toEqual([[error, error.stack]]);
  });
});
