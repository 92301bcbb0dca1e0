package expo.modules.alipaysdk

import com.alipay.sdk.app.EnvUtils
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

class AlipaySdkModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AlipaySdk")

    // payV2 blocks until the user is back from Alipay: it runs on a thread of its own, never
    // the main thread nor the one the other modules share. The return scheme is iOS's;
    // Android comes back to the calling activity.
    AsyncFunction("pay") Coroutine { orderText: String, _: String, sandbox: Boolean ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      withContext(Dispatchers.IO) {
        EnvUtils.setEnv(if (sandbox) EnvUtils.EnvEnum.SANDBOX else EnvUtils.EnvEnum.ONLINE)
        PayTask(activity).payV2(orderText, true)
      }
    }
  }
}
