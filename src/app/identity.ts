/** The app's identity: `name` is what the root component is registered under. */
export const appIdentity = {
  name: 'MyTessel',
  displayName: 'MyTessel',
} as const;

/** The version shown to the visitor. */
export const appVersion = '1.0';
