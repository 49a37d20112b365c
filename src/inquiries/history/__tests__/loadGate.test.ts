import * as fc from 'fast-check';

import { createLoadGate } from '../loadGate';

describe('createLoadGate', () => {
  it('applies only the latest load', () => {
    const gate = createLoadGate();
    const first = gate.startLoad();
    const second = gate.startLoad();
    expect(gate.isCurrent(first)).toBe(false);
    expect(gate.isCurrent(second)).toBe(true);
    expect(gate.isLatestLoad(first)).toBe(false);
  });

  it('drops a load started before a removal, while its end still ends the loading marks', () => {
    const gate = createLoadGate();
    const load = gate.startLoad();
    gate.advance();
    expect(gate.isCurrent(load)).toBe(false);
    expect(gate.isLatestLoad(load)).toBe(true);
    const after = gate.startLoad();
    expect(gate.isCurrent(after)).toBe(true);
  });

  it('in any order of loads and removals, a ticket is current only when nothing followed it', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 1, maxLength: 30 }), (steps) => {
        const gate = createLoadGate();
        const tickets: number[] = [];
        for (const isLoad of steps) {
          if (isLoad) tickets.push(gate.startLoad());
          else gate.advance();
        }
        const lastIsLoad = steps[steps.length - 1];
        tickets.forEach((ticket, index) => {
          const isLastTicket = index === tickets.length - 1;
          expect(gate.isCurrent(ticket)).toBe(isLastTicket && lastIsLoad);
          expect(gate.isLatestLoad(ticket)).toBe(isLastTicket);
        });
      }),
    );
  });
});
