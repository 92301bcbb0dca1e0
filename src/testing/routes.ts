import { registry } from '@/core/registry';
import type { ArgsOf, RouteName } from '@/core/routes';

let opened = 0;

/**
 * Opens the route `name` with `args` under a key of its own and runs `register`
 * (its binding, or a lazyPut) as that route; returns the key to find its controllers.
 */
export function openRoute<R extends RouteName>(
  name: R,
  args: Partial<ArgsOf<R>>,
  register: () => void,
): string {
  opened += 1;
  const key = `${name.slice(1)}-route-${opened}`;
  registry.trackRoute({ key, name, args });
  registry.asOwner(key, register);
  return key;
}
