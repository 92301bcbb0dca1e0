import { LoadingToast } from '@/common/views/LoadingToast';
import { showFailure } from '@/common/views/showFailure';
import { refused, requestAsUser } from '@/store/userRequest';

const DONE = '操作成功';

/**
 * Cancel or receipt of one order ("id" and "openid", with the token): says
 * what happened. No answer gives "请求失败", an answer with "success" false
 * its "message"; any other answer "操作成功". True only then, when the page
 * reloads its orders. Nothing is sent without a stored user.
 */
export async function changeOrder(
  page: { readonly closed: boolean },
  path: string,
  id: string | undefined,
): Promise<boolean> {
  if (id === undefined) return false;
  const result = await requestAsUser(
    (user) => ({ path, body: { id, openid: user.openid } }),
    (answer) => (answer.success === false ? refused(answer.message) : answer),
  );
  if (page.closed || result.kind === 'noUser' || showFailure(result)) return false;
  LoadingToast.showSuccess(DONE);
  return true;
}
