package expo.modules.alipaysdk

import com.alipay.sdk.app.EnvUtils
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AlipaySdkModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AlipaySdk")

    // payV2 blocks until Alipay answers; an async function runs off the main thread.
    // The return scheme is iOS's; Android comes back to the calling activity.
    AsyncFunction("pay") { orderText: String, _: String, sandbox: Boolean ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      EnvUtils.setEnv(if (sandbox) EnvUtils.EnvEnum.SANDBOX else EnvUtils.EnvEnum.ONLINE)
      PayTask(activity).payV2(orderText, true)
    }
  }
}
