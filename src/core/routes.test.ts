import { Controller } from './Controller';
import { Nav } from './navigation';

import type { ArgsOf } from './routes';

// Compiled by tsc with the rest of the code and never run: every marked line
// must fail to type-check, or tsc reports the unused expectation.
function navigationsTheCompilerRejects(): void {
  // @ts-expect-error a misspelled route
  Nav.to('/goods-contnet', { sid: '1' });
  // @ts-expect-error a misspelled argument
  Nav.to('/goods-content', { sidd: '1' });
  // @ts-expect-error an argument of the wrong type
  Nav.off('/verification-code', { phone: 13800000001 });
  // @ts-expect-error a required argument left out
  Nav.to('/register-code');
  // @ts-expect-error arguments for a route that takes none
  Nav.offAll('/account-password-login', { phone: '13800000001' });
  // @ts-expect-error a misspelled route to keep
  Nav.offUntil('/cart', '/tab');
}

class GoodsPage extends Controller<ArgsOf<'/goods-content'>> {
  misspelled(): unknown {
    // @ts-expect-error the route has no such argument
    return this.args.sidd;
  }

  sid(): string | undefined {
    return this.args.sid;
  }
}

describe('route contract', () => {
  it('types a controller by its route while the arguments stay a plain map', () => {
    const page = new GoodsPage();
    page.args = { sid: '7', isCanJumpCart: true };
    expect(page.sid()).toBe('7');
    expect(typeof navigationsTheCompilerRejects).toBe('function');
  });
});
