import ExpoModulesCore

struct WechatPayRequest: Record {
  @Field var appId: String = ""
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var packageValue: String = ""
  @Field var nonceStr: String = ""
  @Field var timeStamp: Int = 0
  @Field var sign: String = ""
}

public class WechatSdkModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WechatSdk")
    Events("onResponse")

    OnCreate {
      WechatBridge.onResponse = { [weak self] response in
        self?.sendEvent("onResponse", response as? [String: Any] ?? [:])
      }
    }
    OnDestroy {
      WechatBridge.onResponse = nil
    }

    AsyncFunction("registerApp") { (appId: String, universalLink: String) -> Bool in
      WechatBridge.register(appId: appId, universalLink: universalLink)
    }.runOnQueue(.main)

    AsyncFunction("isInstalled") { () -> Bool in
      WechatBridge.isInstalled()
    }.runOnQueue(.main)

    AsyncFunction("pay") { (request: WechatPayRequest, promise: Promise) in
      guard let timeStamp = UInt32(exactly: request.timeStamp) else {
        promise.reject("ERR_WECHAT_TIMESTAMP", "WeChat pay: the timestamp is out of range")
        return
      }
      WechatBridge.pay(
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        packageValue: request.packageValue,
        nonceStr: request.nonceStr,
        timeStamp: timeStamp,
        sign: request.sign
      ) { sent in promise.resolve(sent) }
    }.runOnQueue(.main)

    AsyncFunction("openCustomerServiceChat") { (corpId: String, url: String, promise: Promise) in
      WechatBridge.openCustomerServiceChat(corpId: corpId, url: url) { sent in promise.resolve(sent) }
    }.runOnQueue(.main)
  }
}
