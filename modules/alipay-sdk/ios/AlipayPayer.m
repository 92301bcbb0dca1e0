#import "AlipayPayer.h"

#import <AlipaySDK/AlipaySDK.h>

static void (^pendingCompletion)(NSDictionary *) = nil;

static void finishPayment(NSDictionary *_Nullable result) {
  void (^completion)(NSDictionary *) = pendingCompletion;
  pendingCompletion = nil;
  if (completion) completion(result ?: @{});
}

@implementation AlipayPayer

+ (void)payOrder:(NSString *)orderText
      fromScheme:(NSString *)scheme
      completion:(void (^)(NSDictionary *))completion {
  finishPayment(nil);
  pendingCompletion = [completion copy];
  [[AlipaySDK defaultService] payOrder:orderText
                            fromScheme:scheme
                              callback:^(NSDictionary *resultDic) {
                                finishPayment(resultDic);
                              }];
}

+ (BOOL)handleOpenURL:(NSURL *)url {
  if (![url.host isEqualToString:@"safepay"]) return NO;
  [[AlipaySDK defaultService] processOrderWithPaymentResult:url
                                            standbyCallback:^(NSDictionary *resultDic) {
                                              finishPayment(resultDic);
                                            }];
  return YES;
}

@end
