const SECRET_KEY = /token$/i;
export const REDACTED = '[redacted]';

/**
 * A copy of a decoded JSON answer fit for the log: every field whose name ends in "token"
 * (`authToken`, `token`, `device_token`, ...) is replaced, and so is any occurrence of the
 * given secret texts inside other strings, in case a service echoes them back.
 */
export function redactSecrets(value: unknown, secrets: readonly string[] = []): unknown {
  const known = secrets.filter((secret) => secret.length > 0);
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') {
      return known.reduce((text, secret) => text.split(secret).join(REDACTED), node);
    }
    if (Array.isArray(node)) return node.map(visit);
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(
        Object.entries(node).map(([key, field]) => [
          key,
          SECRET_KEY.test(key) ? REDACTED : visit(field),
        ]),
      );
    }
    return node;
  };
  return visit(value);
}

/**
 * What a failure may say in the log: its message only. A JSON parse error quotes the body it
 * choked on, which can hold a secret, so it is reduced to its kind.
 */
export function errorMessage(error: unknown): string {
  // Checked by shape, not instanceof: fetch's errors may come from another realm.
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (name === 'SyntaxError') return 'SyntaxError: risposta non JSON';
    if (typeof message === 'string') return message;
  }
  return String(error);
}
