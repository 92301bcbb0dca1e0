import { FIRST_START_TEXT, countScripts, HOME_GOODS_TEXT } from './firstScreen';
import { setUpStack, Stack } from './harness';
import { storedUserInfo, visibleText } from './journeys';

const stack = setUpStack();

// About 1.3 times what a blank app with a stack and five tabs downloads.
const FIRST_START_BUDGET = 1_150_000;
const STORED_USER_BUDGET = 1_350_000;

/** Opens the app with `prefs` stored and counts the JS fetched until `text` shows. */
async function scriptsBefore(prefs: Record<string, string>, text: string, on: Stack) {
  const context = await on.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  await context.addInitScript({
    content: `const stored = ${JSON.stringify(prefs)};
      for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]);`,
  });
  const page = await context.newPage();
  const scripts = countScripts(page);
  await page.goto(on.webUrl);
  const fetched = await scripts.until(visibleText(page, text).waitFor({ timeout: 20_000 }));
  await context.close();
  return fetched;
}

describe('first-screen budget of the web build', () => {
  it('fetches only the code the first screen shows', async () => {
    const firstStart = await scriptsBefore({}, FIRST_START_TEXT, stack);
    const userInfo = await storedUserInfo(stack, '13800000001');
    const storedUser = await scriptsBefore({ isOne: '1', userInfo }, HOME_GOODS_TEXT, stack);
    console.log(
      `JS before the first screen: first start ${firstStart.bytes} B in ${firstStart.chunks} files ` +
        `(budget ${FIRST_START_BUDGET}); home goods with a stored user ${storedUser.bytes} B in ` +
        `${storedUser.chunks} files (budget ${STORED_USER_BUDGET})`,
    );
    expect(firstStart.bytes).toBeLessThanOrEqual(FIRST_START_BUDGET);
    expect(storedUser.bytes).toBeLessThanOrEqual(STORED_USER_BUDGET);
  });
});
