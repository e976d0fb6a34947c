import { loadOnFirstUse } from '../loadOnFirstUse';

class Client {
  constructor(readonly name: string) {}
  greet(other: string) {
    return `${this.name} greets ${other}`;
  }
}

describe('an object loaded on first use', () => {
  test('loads nothing until a member is used, then loads once', () => {
    const load = jest.fn(() => new Client('sdk'));
    const client = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    expect(client.name).toBe('sdk');
    client.greet('you');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('its methods keep the loaded object as this, also when taken off it', () => {
    // Destructuring drops the receiver, so `this.name` would fail here unless the method were
    // bound to the loaded client.
    const { greet } = loadOnFirstUse(() => new Client('sdk'));
    expect(greet('you')).toBe('sdk greets you');
  });
});
