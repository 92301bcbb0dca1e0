type Listener = (offset: number) => void;

/** The scroll offset of one scroll view, its scroll listeners, and jumps asked for by the controller. */
export class ScrollPosition {
  offset = 0;
  private readonly listeners = new Set<Listener>();
  private jumper: ((offset: number) => void) | undefined;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view reports every scroll event here. */
  scrolled(offset: number): void {
    this.offset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  /** The view lends its scroll view while it is drawn. */
  attach(jumper: (offset: number) => void): () => void {
    this.jumper = jumper;
    return () => {
      if (this.jumper === jumper) this.jumper = undefined;
    };
  }

  jumpTo(offset: number): void {
    this.jumper?.(offset);
  }
}
