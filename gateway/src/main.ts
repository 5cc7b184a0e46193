// Starts the gateway from the command line: `npx tsx gateway/src/main.ts`.
import { demoUsersText } from './demoUsers';
import { DEMO_FIXTURE, DEMO_OTP_CODE, DEMO_USER } from './fixtures';
import { ADDABLE_CARDS } from './routes/cardAdding';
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
    fixture: env.GATEWAY_FIXTURE || DEMO_FIXTURE,
    tokenTtlSeconds: positiveNumberFromEnv(env.GATEWAY_TOKEN_TTL_SECONDS, DEFAULT_TOKEN_TTL_SECONDS, 'GATEWAY_TOKEN_TTL_SECONDS'),
    refreshTokenTtlSeconds: positiveNumberFromEnv(
      env.GATEWAY_REFRESH_TOKEN_TTL_SECONDS,
      DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
      'GATEWAY_REFRESH_TOKEN_TTL_SECONDS',
    ),
    quiet: env.GATEWAY_QUIET === '1',
  });

  const local = gateway.url.replace('//127.0.0.1:', '//localhost:');
  // The demo accounts are public test data, printed so that a person knows whom to sign in as.
  console.log(
    [
      `Simulated gateway on ${local} (fixture "${gateway.state.fixture}")`,
      `  web app       ${local}/`,
      `  API           ${local}/k4v6`,
      `  notifications ${local}/notification`,
      ...demoUsersText(),
      `Merchant sales waiting for ${DEMO_USER.name} ${DEMO_USER.surname} (pay button, "Kod Gir"; each is paid once, until a restart):`,
      ...Object.values(DEMO_SALES).map(
        (sale) => `  code ${sale.code}: ${sale.merchantTitle1}, ${sale.productName} ${sale.amount.toFixed(2)} TL (QR text "${sale.qrText}")`,
      ),
      `Cards anyone can add (the card strip's last page, "+"):`,
      `  ${ADDABLE_CARDS.bySmsCode.cardNo} (SMS code ${DEMO_OTP_CODE} to the card's phone), ${ADDABLE_CARDS.byPinAndCvv.cardNo} (PIN ${ADDABLE_CARDS.byPinAndCvv.pin}, CVV ${ADDABLE_CARDS.byPinAndCvv.cvv}),` +
        ` ${ADDABLE_CARDS.byPinThenNfcOrApproval.cardNo} (PIN ${ADDABLE_CARDS.byPinThenNfcOrApproval.pin}, approval number ${ADDABLE_CARDS.byPinThenNfcOrApproval.approvalNumbers[0]})`,
      'Press Ctrl+C to stop.',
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
