import ExpoModulesCore

public class AlipaySdkModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AlipaySdk")

    // The sandbox is Android's only; the iOS SDK pays where the order text says.
    AsyncFunction("pay") { (orderText: String, scheme: String, _: Bool, promise: Promise) in
      AlipayPayer.pay(order: orderText, scheme: scheme) { result in
        promise.resolve(result as? [String: Any] ?? [:])
      }
    }.runOnQueue(.main)
  }
}
