// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createReservedCallQueue } from './reservedCallQueue';

describe('the deferred-call queue', () => {
  it('refuses what is not a function and runs only calls whose test answers exactly true', () => {
    const errors: unknown[] = [];
    const queue = createReservedCallQueue((error) => errors.push(error));
    const ran: string[] = [];
    // Refused while reserving, so it never enters the list and does not add to the count below.
    expect(() => queue.reserve('nope' as never)).toThrow(/^$/);
    // A test answering 1 is truthy but not true, so this call stays reserved through both passes
    // and is the one counted at the end.
    queue.reserve(
      () => ran.push('truthy'),
      () => 1,
    );
    queue.reserve(() => ran.push('ready'));
    queue.call();
    // A second pass shows that the ready call was removed by the first.
    queue.call();
    expect(ran).toEqual(['ready']);
    expect(queue.getReservationCount()).toBe(1);
  });

  it('runs a call once across nested passes and leaves calls reserved during a pass for the next one', () => {
    const queue = createReservedCallQueue(() => undefined);
    const ran: string[] = [];
    // The outer pass copies [outer, second] and removes outer before running it. The nested pass
    // then copies [second, later] and runs both.
    queue.reserve(() => {
      ran.push('outer');
      queue.reserve(() => ran.push('later'));
      queue.call();
    });
    queue.reserve(() => ran.push('second'));
    queue.call();
    // The nested pass runs both waiting calls; the outer pass skips the one it already ran.
    expect(ran).toEqual(['outer', 'second', 'later']);
    expect(queue.getReservationCount()).toBe(0);
  });

  it('reports a throwing call and goes on with the pass', () => {
    const errors: unknown[] = [];
    const queue = createReservedCallQueue((error) => errors.push(error));
    const ran: string[] = [];
    // Placed first, so the next call runs only if the pass survives the error.
    queue.reserve(() => {
      throw new Error('broken');
    });
    queue.reserve(() => ran.push('after'));
    queue.call();
    expect(ran).toEqual(['after']);
    expect((errors[0] as Error).message).toBe('broken');
    // A call leaves the list before it runs, so one that throws is not tried again.
    expect(queue.getReservationCount()).toBe(0);
  });
});
