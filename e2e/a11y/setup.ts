import globalSetup from '../globalSetup';

/**
 * The journeys' set-up: a local museum and the web build on free ports. When the three
 * addresses are already set (a museum and a build someone keeps running), the walk uses them.
 */
export default async function setup() {
  const given = [
    process.env.E2E_APP_URL,
    process.env.E2E_CONTENT_URL,
    process.env.E2E_ASSISTANT_URL,
  ];
  if (given.every(Boolean)) return undefined;
  return globalSetup();
}
