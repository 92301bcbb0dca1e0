import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showForcedDialog } from '@/common/views/dialogs';
import { KeywordLinkText } from '@/common/views/KeywordLinkText';
import { log } from '@/core/log';
import { Nav, navigationRef } from '@/core/navigation';
import { argb } from '@/core/tokens';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { processExit } from '@/platform/processExit';
import { push } from '@/platform/push';
import { PrefsStore } from '@/store/PrefsStore';

import { setupPush } from './pushSetup';

export const PRIVACY_KEYWORD = '《Tesqo用户信息保护与隐私声明》';

export const CONSENT_TEXT =
  '欢迎您使用MorvessaTesqoAPP，请充分阅读和知晓《Tesqo用户信息保护与隐私声明》点“同意”代表您已同意前述协议及下列约定;为了给您提供服务，我们会申请系统权限收集设备及个人信息;Tesqo将严格保守您的个人信息，确保信息安全。您在点击”同意“前，务必审慎阅读，充分理解协议条款内容。';

const STATEMENT_ROUTE = '/showyinsi';

type Choice = 'agree' | 'statement';

/**
 * Dialogs are drawn above every page, so the statement page could not show
 * over this one: the dialog steps aside while the page is open and comes back
 * when the user leaves it.
 */
function openStatementUntilLeft(): Promise<void> {
  return new Promise((resolve) => {
    let shown = false;
    const check = () => {
      if (Nav.currentName() === STATEMENT_ROUTE) shown = true;
      else if (shown) {
        stopListening();
        resolve();
      }
    };
    const stopListening = navigationRef.addListener('state', check);
    Nav.to(STATEMENT_ROUTE);
    check();
  });
}

function ConsentBox({ close }: { close: (choice: Choice) => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width * 0.8, height: height * 0.6 }]} accessibilityRole="alert">
      <View style={styles.titleArea}>
        <Text style={styles.title}>温馨提示</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.textArea}>
        <KeywordLinkText
          text={CONSENT_TEXT}
          keywords={[PRIVACY_KEYWORD]}
          linkStyle={styles.link}
          style={styles.text}
          onTap={(keyword) => PrivacyConsentDialog.onLinkTap(keyword, () => close('statement'))}
        />
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => PrivacyConsentDialog.onDisagree()}
        >
          <Text style={styles.disagree}>不同意</Text>
        </Pressable>
        <View style={styles.verticalDivider} />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.agreeButton]}
          onPress={() => close('agree')}
        >
          <Text style={styles.agree}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The privacy consent asked for before any push service is set up. */
export const PrivacyConsentDialog = {
  /** Opens the dialog; completes when it is closed. */
  async show(): Promise<void> {
    for (;;) {
      // The back key closes it as a choice of neither: nothing is stored, so it shows again next start.
      const choice = await showForcedDialog<Choice>((close) => <ConsentBox close={close} />, {
        backCloses: true,
      });
      if (choice === 'statement') {
        await openStatementUntilLeft();
        continue;
      }
      if (choice === 'agree') {
        PrivacyConsentDialog.onAgree().catch((error: unknown) =>
          log.info('consent: push registration failed', error instanceof Error ? error.name : 'Error'),
        );
      }
      return;
    }
  },

  /** Ends the app; nothing is stored, so the dialog returns at the next start. */
  onDisagree(): void {
    processExit.exit(0);
  },

  /** Runs after the dialog has closed: consent, push set-up, then the device's registration. */
  async onAgree(): Promise<void> {
    void PrefsStore.write('isOne', 1);
    setupPush();
    const registrationId = await push.getRegistrationId();
    await new ApiClient().post(
      'api/addRegistraionRecord',
      new Map<string, Json>([['registrationId', registrationId]]),
    );
    void PrefsStore.write('registrationId', registrationId);
  },

  /** The statement's title opens the statement page, unless that page is already open. */
  onLinkTap(keyword: string, openStatement: () => void): void {
    if (keyword === PRIVACY_KEYWORD && Nav.currentName() !== STATEMENT_ROUTE) openStatement();
  },
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  titleArea: { height: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  fill: { flex: 1 },
  textArea: { padding: 8 },
  text: { fontSize: 14, color: '#000000', lineHeight: 20 },
  link: { color: argb(0xfff44336) },
  buttons: { height: 45, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  verticalDivider: { width: 1, backgroundColor: '#E0E0E0' },
  agreeButton: { backgroundColor: argb(0xff448aff) },
  disagree: { fontSize: 14, color: '#000000' },
  agree: { fontSize: 14, color: '#FFFFFF' },
});
