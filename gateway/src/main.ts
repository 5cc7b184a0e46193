// Starts the gateway from the command line: `npx tsx gateway/src/main.ts`.
import {
  ABROAD_UNREGISTERED_USER,
  DEMO_OTP_CODE,
  DEMO_USER,
  EMPTY_REGISTRY_PHONE_NUMBER,
  FORCE_OTP_USER,
  UNREGISTERED_PHONE_NUMBER,
} from './fixtures';
import { DEMO_SALES } from './sales';
import { startGateway } from './server';
import {
  DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
  DEFAULT_TOKEN_TTL_SECONDS,
  positiveNumberFromEnv,
} from './settings';

async function main(): Promise<void> {
  const env = process.env;
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  const gateway = await startGateway({
    port,
    host: env.HOST ?? '127.0.0.1',
    distDir: env.DIST_DIR,
    fixture: env.GATEWAY_FIXTURE,
    tokenTtlSeconds: positiveNumberFromEnv(env.GATEWAY_TOKEN_TTL_SECONDS, DEFAULT_TOKEN_TTL_SECONDS, 'GATEWAY_TOKEN_TTL_SECONDS'),
    refreshTokenTtlSeconds: positiveNumberFromEnv(
      env.GATEWAY_REFRESH_TOKEN_TTL_SECONDS,
      DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
      'GATEWAY_REFRESH_TOKEN_TTL_SECONDS',
    ),
    quiet: env.GATEWAY_QUIET === '1',
  });

  const local = gateway.url.replace('//127.0.0.1:', '//localhost:');
  // The demo account is public test data, printed so that a person can sign in.
  console.log(
    [
      `Simulated gateway on ${local} (fixture "${gateway.state.fixture}")`,
      `  web app       ${local}/`,
      `  API           ${local}/k4v6`,
      `  notifications ${local}/notification`,
      `Demo sign-in: phone ${DEMO_USER.phonePrefix} ${DEMO_USER.phoneNumber}, password ${DEMO_USER.password}` +
        ` (${DEMO_USER.name} ${DEMO_USER.surname})`,
      `  one-time code ${DEMO_OTP_CODE} for every demo number (codes expire; other numbers get random codes)`,
      `  code asked for instead of the password: ${FORCE_OTP_USER.phonePrefix} ${FORCE_OTP_USER.phoneNumber}` +
        ` (password ${FORCE_OTP_USER.password})`,
      `  no profile yet (sign-up): ${UNREGISTERED_PHONE_NUMBER} (two registry cards), ${EMPTY_REGISTRY_PHONE_NUMBER} (none),` +
        ` ${ABROAD_UNREGISTERED_USER.phonePrefix} ${ABROAD_UNREGISTERED_USER.phoneNumber} (code by e-mail)`,
      `Merchant sales waiting for the demo user (pay button, "Enter Code"; each is paid once, until a restart):`,
      ...Object.values(DEMO_SALES).map(
        (sale) => `  code ${sale.code}: ${sale.merchantTitle1}, ${sale.productName} ${sale.amount.toFixed(2)} TL (QR text "${sale.qrText}")`,
      ),
      `  door pass and doors: the demo user's card ending 3003`,
    ].join('\n'),
  );

  const stop = () => {
    gateway.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`gateway: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
