type RandomUUID = () => string;

// expo-crypto loads a native module, so it is required only where the platform's Web Crypto
// lacks randomUUID (Hermes); Node never loads it. The web has its own source (uuid.web.ts).
function expoRandomUUID(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const expoCrypto = require('expo-crypto') as { randomUUID: RandomUUID };
  return expoCrypto.randomUUID();
}

/** A new random UUID version 4 in its canonical lowercase form. */
export function randomUUID(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: RandomUUID } }).crypto;
  const uuid =
    typeof webCrypto?.randomUUID === 'function' ? webCrypto.randomUUID() : expoRandomUUID();
  // Some native UUID sources answer in uppercase.
  return uuid.toLowerCase();
}
