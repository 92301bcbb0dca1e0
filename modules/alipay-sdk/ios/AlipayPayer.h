#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// The Alipay SDK behind a plain interface: Swift never imports the SDK's headers.
@interface AlipayPayer : NSObject

/// Pays the order text. The result comes once: from the SDK's callback, or from the URL
/// Alipay opens the app with. A payment still waiting is ended with an empty result.
+ (void)payOrder:(NSString *)orderText
      fromScheme:(NSString *)scheme
      completion:(void (^)(NSDictionary *result))completion
    NS_SWIFT_NAME(pay(order:scheme:completion:));

/// Takes the result URL Alipay opened the app with; NO for any other URL.
+ (BOOL)handleOpenURL:(NSURL *)url NS_SWIFT_NAME(handle(openURL:));

@end

NS_ASSUME_NONNULL_END
