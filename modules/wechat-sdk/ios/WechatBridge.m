#import "WechatBridge.h"

#import <WechatOpenSDK/WXApi.h>

@interface WechatResponder : NSObject <WXApiDelegate>
@end

static void (^responseListener)(NSDictionary *) = nil;

@implementation WechatResponder

+ (instancetype)shared {
  static WechatResponder *responder;
  static dispatch_once_t once;
  dispatch_once(&once, ^{
    responder = [WechatResponder new];
  });
  return responder;
}

- (void)onReq:(BaseReq *)req {
}

- (void)onResp:(BaseResp *)resp {
  NSString *kind = @"other";
  if ([resp isKindOfClass:[PayResp class]]) kind = @"pay";
  if ([resp isKindOfClass:[WXOpenCustomerServiceResp class]]) kind = @"customerServiceChat";
  if (responseListener) {
    responseListener(@{@"kind" : kind, @"errCode" : @(resp.errCode), @"errStr" : resp.errStr ?: @""});
  }
}

@end

@implementation WechatBridge

+ (void (^)(NSDictionary *))onResponse {
  return responseListener;
}

+ (void)setOnResponse:(void (^)(NSDictionary *))onResponse {
  responseListener = [onResponse copy];
}

+ (BOOL)registerApp:(NSString *)appId universalLink:(NSString *)universalLink {
  return [WXApi registerApp:appId universalLink:universalLink];
}

+ (BOOL)isInstalled {
  return [WXApi isWXAppInstalled];
}

+ (void)payWithPartnerId:(NSString *)partnerId
                prepayId:(NSString *)prepayId
            packageValue:(NSString *)packageValue
                nonceStr:(NSString *)nonceStr
               timeStamp:(UInt32)timeStamp
                    sign:(NSString *)sign
              completion:(void (^)(BOOL))completion {
  PayReq *request = [PayReq new];
  request.partnerId = partnerId;
  request.prepayId = prepayId;
  request.package = packageValue;
  request.nonceStr = nonceStr;
  request.timeStamp = timeStamp;
  request.sign = sign;
  [WXApi sendReq:request completion:completion];
}

+ (void)openCustomerServiceChatWithCorpId:(NSString *)corpId
                                      url:(NSString *)url
                               completion:(void (^)(BOOL))completion {
  WXOpenCustomerServiceReq *request = [WXOpenCustomerServiceReq new];
  request.corpid = corpId;
  request.url = url;
  [WXApi sendReq:request completion:completion];
}

+ (BOOL)handleOpenURL:(NSURL *)url {
  return [WXApi handleOpenURL:url delegate:[WechatResponder shared]];
}

+ (BOOL)handleUserActivity:(NSUserActivity *)userActivity {
  return [WXApi handleOpenUniversalLink:userActivity delegate:[WechatResponder shared]];
}

@end
