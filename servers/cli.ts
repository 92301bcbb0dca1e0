// Runs the stand-in servers for the local preview: `npx tsx servers/cli.ts`.
import { DEMO_ACCOUNTS } from './demo/accounts';
import { startStandIns } from './index';
import { STAND_IN_PORTS } from '../src/config/settingsDefaults';

function portFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

const roleNames: Record<number, string> = { 1: 'salon', 2: 'dealer', 3: 'staff (service and me tabs only)' };

async function main(): Promise<void> {
  const standIns = await startStandIns({
    apiPort: portFrom('API_PORT', process.env.API_PORT, STAND_IN_PORTS.api),
    smsPort: portFrom('SMS_PORT', process.env.SMS_PORT, STAND_IN_PORTS.sms),
    legacyPort: portFrom('LEGACY_PORT', process.env.LEGACY_PORT, STAND_IN_PORTS.legacy),
  });
  const lines = [
    `brand API  ${standIns.apiUrl}  (the app appends /v2/)`,
    `SMS codes  ${standIns.smsUrl}`,
    `legacy     ${standIns.legacyUrl}`,
    'demo accounts (phone / password / role):',
    ...DEMO_ACCOUNTS.map(
      (seed) => `  ${seed.tel} / ${seed.plainPassword} / ${seed.roleType} ${roleNames[seed.roleType] ?? ''}`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  const stop = () => {
    standIns.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `stand-ins failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
