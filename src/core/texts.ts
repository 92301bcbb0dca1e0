// Texts that several pages show. A text used by one page stays in that page.

/** A request got no answer, or one the app cannot use. */
export const REQUEST_FAILED = '请求失败';
/** A page's data could not be loaded; pulling again may help. */
export const LOAD_FAILED = '加载失败，请稍后重试';
export const NO_PERMISSION = '无权限';

export const CONFIRM = '确定';
export const CANCEL = '取消';

/** A quantity stepper was pressed below its least quantity. */
export const AT_LEAST_QUANTITY = '已经到最低数量了！';

export const INVALID_PHONE = '请填写正确的手机号';
export const PASSWORD_TOO_SHORT = '密码小于6位';
export const FETCHING_CODE = '获取中...';
export const CODE_SENT = '发送成功';
export const LOGGING_IN = '登录中...';
export const LOGGED_IN = '登录成功';
export const CHANGING = '修改中';
export const CHANGED = '修改成功';

/** Fetches again what failed to load. */
export const RETRY = '重试';
