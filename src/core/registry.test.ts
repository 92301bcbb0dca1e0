import { Controller } from './Controller';
import { registry } from './registry';

class Counting extends Controller {
  static made = 0;
  events: string[] = [];
  constructor() {
    super();
    Counting.made += 1;
  }
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  registry.reset();
  Counting.made = 0;
});

const flushFrame = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('controller registry', () => {
  it('creates a lazy controller once, at first lookup, then init, then ready after a frame', async () => {
    registry.asOwner('route-a', () => registry.lazyPut(Counting, () => new Counting()));
    expect(Counting.made).toBe(0);
    const first = registry.find(Counting, 'route-a');
    expect(first.events).toEqual(['init']);
    expect(registry.find(Counting)).toBe(first);
    await flushFrame();
    expect(first.events).toEqual(['init', 'ready']);
    expect(Counting.made).toBe(1);
  });

  it('finds a controller by type from another route and closes it when its route leaves', () => {
    registry.asOwner('route-a', () => registry.lazyPut(Counting, () => new Counting()));
    const found = registry.find(Counting, 'route-b');
    registry.retainRoutes(new Set(['route-b']));
    expect(found.events).toContain('close');
    expect(found.closed).toBe(true);
    expect(registry.isRegistered(Counting)).toBe(false);
  });

  it('re-creates a re-creatable controller on the next lookup after removal', () => {
    registry.asOwner('tabs', () => registry.lazyPut(Counting, () => new Counting(), { recreatable: true }));
    const first = registry.find(Counting, 'tabs');
    registry.retainRoutes(new Set());
    expect(first.events).toContain('close');
    const second = registry.find(Counting, 'cart');
    expect(second).not.toBe(first);
    expect(Counting.made).toBe(2);
    // The new instance belongs to the route that looked it up.
    registry.retainRoutes(new Set());
    expect(second.closed).toBe(true);
  });

  it('gives each open route of the same page its own controller', () => {
    registry.asOwner('detail-1', () => registry.lazyPut(Counting, () => new Counting()));
    registry.asOwner('detail-2', () => registry.lazyPut(Counting, () => new Counting()));
    const one = registry.find(Counting, 'detail-1');
    const two = registry.find(Counting, 'detail-2');
    expect(one).not.toBe(two);
    registry.retainRoutes(new Set(['detail-1']));
    expect(two.closed).toBe(true);
    expect(registry.find(Counting, 'detail-1')).toBe(one);
  });

  it('runs init at once for an eagerly registered instance', () => {
    const instance = new Counting();
    registry.asOwner('checkout', () => registry.put(Counting, instance));
    expect(instance.events).toEqual(['init']);
    expect(registry.find(Counting)).toBe(instance);
    expect(registry.findExisting(Counting)).toBe(instance);
    expect(instance.events).toEqual(['init']);
  });

  it('looks up without making an instance', () => {
    registry.asOwner('tabs', () => registry.lazyPut(Counting, () => new Counting(), { recreatable: true }));
    expect(registry.findExisting(Counting)).toBeUndefined();
    expect(Counting.made).toBe(0);
  });

  it('reports a lookup of an unregistered type', () => {
    expect(() => registry.find(Other)).toThrow('Other is not registered');
  });
});
