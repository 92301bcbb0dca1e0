package expo.modules.wechatsdk

import android.content.Context
import com.tencent.mm.opensdk.constants.ConstantsAPI
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory

/** The one registered OpenSDK handle, shared by the module and WeChat's entry activities. */
object WechatApi {
  var api: IWXAPI? = null
    private set
  private var appId: String? = null
  var onResponse: ((Map<String, Any?>) -> Unit)? = null

  fun register(context: Context, id: String): Boolean {
    if (appId == id && api != null) return true
    val created = WXAPIFactory.createWXAPI(context.applicationContext, id, true)
    val registered = created.registerApp(id)
    if (registered) {
      api = created
      appId = id
    }
    return registered
  }

  fun deliver(response: BaseResp) {
    val kind = when (response.type) {
      ConstantsAPI.COMMAND_PAY_BY_WX -> "pay"
      ConstantsAPI.COMMAND_OPEN_CUSTOMER_SERVICE_CHAT -> "customerServiceChat"
      else -> "other"
    }
    onResponse?.invoke(mapOf("kind" to kind, "errCode" to response.errCode, "errStr" to response.errStr))
  }
}
