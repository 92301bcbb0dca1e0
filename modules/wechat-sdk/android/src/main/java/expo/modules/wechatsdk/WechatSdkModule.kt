package expo.modules.wechatsdk

import com.tencent.mm.opensdk.modelbiz.WXOpenCustomerServiceChat
import com.tencent.mm.opensdk.modelpay.PayReq
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

class WechatPayRequest : Record {
  @Field var appId: String = ""
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var packageValue: String = ""
  @Field var nonceStr: String = ""
  @Field var timeStamp: Long = 0
  @Field var sign: String = ""
}

class WechatSdkModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val registeredApi
    get() = WechatApi.api ?: throw IllegalStateException("WeChat: registerApp first")

  override fun definition() = ModuleDefinition {
    Name("WechatSdk")
    Events("onResponse")

    OnCreate {
      WechatApi.onResponse = { response -> sendEvent("onResponse", response) }
    }
    OnDestroy {
      WechatApi.onResponse = null
    }

    // The universal link is iOS's; Android finds WeChat by its package.
    AsyncFunction("registerApp") { appId: String, _: String ->
      WechatApi.register(context, appId)
    }

    AsyncFunction("isInstalled") {
      (WechatApi.api ?: WXAPIFactory.createWXAPI(context, null)).isWXAppInstalled
    }

    AsyncFunction("pay") { request: WechatPayRequest ->
      val payment = PayReq().apply {
        appId = request.appId
        partnerId = request.partnerId
        prepayId = request.prepayId
        packageValue = request.packageValue
        nonceStr = request.nonceStr
        timeStamp = request.timeStamp.toString()
        sign = request.sign
      }
      registeredApi.sendReq(payment)
    }

    AsyncFunction("openCustomerServiceChat") { corpId: String, url: String ->
      val chat = WXOpenCustomerServiceChat.Req().apply {
        this.corpId = corpId
        this.url = url
      }
      registeredApi.sendReq(chat)
    }
  }
}
