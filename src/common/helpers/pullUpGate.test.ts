import { PullUpGate, WHEEL_GESTURE_GAP_MS } from './pullUpGate';

describe('PullUpGate', () => {
  it('lets each touch gesture ask once, however many scroll events follow', () => {
    const gate = new PullUpGate();
    gate.gestureStarted();
    expect([gate.tryAsk(), gate.tryAsk(), gate.tryAsk()]).toEqual([true, false, false]);
    gate.gestureStarted();
    expect([gate.tryAsk(), gate.tryAsk()]).toEqual([true, false]);
  });

  it('counts wheel turns without a rest as one gesture, and a turn after a rest as a new one', () => {
    let now = 1_000;
    const gate = new PullUpGate(() => now);
    const asks: boolean[] = [];
    for (let turn = 0; turn < 30; turn += 1) {
      gate.wheelTurned();
      asks.push(gate.tryAsk());
      now += 16;
    }
    expect(asks.filter(Boolean)).toHaveLength(1);
    now += WHEEL_GESTURE_GAP_MS;
    gate.wheelTurned();
    expect(gate.tryAsk()).toBe(true);
  });

  it('lets a scroll that came without any gesture ask once', () => {
    const gate = new PullUpGate();
    expect([gate.tryAsk(), gate.tryAsk()]).toEqual([true, false]);
  });
});
