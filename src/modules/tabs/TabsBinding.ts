import type { TabsStart } from '@/app/TabsStart';
import type { Binding } from '@/core/Binding';

export class TabsBinding implements Binding {
  constructor(private readonly start: TabsStart) {}

  dependencies(): void {
    void this.start;
  }
}
