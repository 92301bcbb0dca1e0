import { startStandIns } from '../servers';
import { DEMO_ACCOUNTS } from '../servers/demo/accounts';
import { DEMO_SMS_CODE } from '../servers/demo/smsCodes';
import { serveWebApp } from '../servers/webHost';
import { STAND_IN_PORTS } from '../src/config/settingsDefaults';

async function preview(): Promise<void> {
  const standIns = await startStandIns({
    apiPort: STAND_IN_PORTS.api,
    smsPort: STAND_IN_PORTS.sms,
    legacyPort: STAND_IN_PORTS.legacy,
  });
  const web = await serveWebApp('dist', Number(process.env.WEB_PORT ?? STAND_IN_PORTS.web));
  process.stdout.write(`\nApp:        ${web.url}\n`);
  process.stdout.write(
    `Brand API:  ${standIns.apiUrl}/v2/\nSMS server: ${standIns.smsUrl}\nLegacy:     ${standIns.legacyUrl}\n\n`,
  );
  for (const account of DEMO_ACCOUNTS) {
    process.stdout.write(
      `Demo account role ${account.roleType}: phone ${account.tel}, password ${account.plainPassword}\n`,
    );
  }
  process.stdout.write(`SMS code for every number: ${DEMO_SMS_CODE}\n`);
  const stop = async () => {
    await Promise.all([web.close(), standIns.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void preview();
