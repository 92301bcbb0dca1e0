import { openApp, screenshot, Stack, startStack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(() => stack.close());

describe('first start in the browser', () => {
  it('shows the first screen at phone size', async () => {
    const { context, page } = await openApp(stack);
    await page.getByText('账号密码登录').first().waitFor();
    await screenshot(page, 'first-screen');
    await context.close();
  });
});
