#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// The WeChat OpenSDK behind a plain interface: Swift never imports the SDK's headers.
@interface WechatBridge : NSObject

/// Every answer WeChat sends back: "kind" (pay, customerServiceChat or other), "errCode", "errStr".
@property (class, nonatomic, copy, nullable) void (^onResponse)(NSDictionary *response);

+ (BOOL)registerApp:(NSString *)appId universalLink:(NSString *)universalLink
    NS_SWIFT_NAME(register(appId:universalLink:));
+ (BOOL)isInstalled;
+ (void)payWithPartnerId:(NSString *)partnerId
                prepayId:(NSString *)prepayId
            packageValue:(NSString *)packageValue
                nonceStr:(NSString *)nonceStr
               timeStamp:(UInt32)timeStamp
                    sign:(NSString *)sign
              completion:(void (^)(BOOL sent))completion
    NS_SWIFT_NAME(pay(partnerId:prepayId:packageValue:nonceStr:timeStamp:sign:completion:));
+ (void)openCustomerServiceChatWithCorpId:(NSString *)corpId
                                      url:(NSString *)url
                               completion:(void (^)(BOOL sent))completion
    NS_SWIFT_NAME(openCustomerServiceChat(corpId:url:completion:));
+ (BOOL)handleOpenURL:(NSURL *)url NS_SWIFT_NAME(handle(openURL:));
+ (BOOL)handleUserActivity:(NSUserActivity *)userActivity NS_SWIFT_NAME(handle(userActivity:));

@end

NS_ASSUME_NONNULL_END
