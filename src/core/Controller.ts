import type { RouteArgs } from './routeArgs';

type Listener = () => void;

/**
 * Base of every page controller: plain state, lifecycle hooks run by the
 * registry, and `update()` that redraws the views bound to it.
 *
 * `A` is the argument type of the controller's route
 * (`class GoodsListController extends Controller<ArgsOf<'/goods-list'>>`).
 * The map is whatever the sender passed, so a value the page cannot do
 * without is still checked where it is read.
 *
 * One way to redraw per value: page state lives in plain fields and a change
 * is announced with `update()`, which redraws the views bound to the
 * controller. A value that changes often and feeds one small view (a
 * countdown, a scroll position) lives in an `Observable` that only that view
 * reads with `useObservable`, and changing it calls no `update()`. Never both
 * for one value.
 */
export abstract class Controller<A extends object = RouteArgs> {
  /** The arguments of the route that was open when this controller was created. */
  args: Partial<A> = {};
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Announces an update: every view bound to this controller draws again. */
  update(): void {
    if (this.closed) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revision;
}
