// Which settings belong to which environment. A build made for one environment carries only what that
// environment reads: every client can read all the settings it ships. A setting not named here serves all four.
export const ENV_NAMES = ['dev', 'prod', 'staging', 'store'] as const;

export type EnvName = (typeof ENV_NAMES)[number];

/** The developers' environments; shoppers run the other two. */
export const NON_PRODUCTION_ENV_NAMES: readonly EnvName[] = ['dev', 'staging'];

const SETTINGS_OF_SOME_ENVIRONMENTS: Readonly<Record<string, readonly EnvName[]>> = {
  'platformOrigins.dev': ['dev'],
  'platformOrigins.staging': ['staging'],
  'platformOrigins.production': ['prod', 'store'],
  'platformSiteOrigins.dev': ['dev'],
  'platformSiteOrigins.staging': ['staging'],
  'platformSiteOrigins.production': ['prod', 'store'],
  stagingBasicAuth: ['staging'],
  'apiClientIds.nonProduction': NON_PRODUCTION_ENV_NAMES,
  'apiClientIds.production': ['prod', 'store'],
  'boltCheckout.pageHost': ['prod', 'store'],
  'boltCheckout.publishableKey': ['prod', 'store'],
  'boltCheckout.sandboxPageHost': ['staging'],
  'boltCheckout.sandboxPublishableKey': ['staging'],
  'boltCheckout.apiBaseURL': ['prod', 'staging'],
  'boltCheckout.tokenUser': ['prod', 'staging'],
  'boltCheckout.tokenPassword': ['prod', 'staging'],
  'boltCheckout.affinityCookieValue': ['prod', 'staging'],
  'engagement.appId': ['dev', 'staging'],
  'engagement.apiKey': ['dev', 'staging'],
  'engagement.productionAppId': ['prod', 'store'],
  'engagement.productionApiKey': ['prod', 'store'],
  sentryDSN: ['store'],
  // The fault switch is offered outside the production environments only.
  sandbox: NON_PRODUCTION_ENV_NAMES,
};

export function isEnvName(name: unknown): name is EnvName {
  return (ENV_NAMES as readonly unknown[]).includes(name);
}

/** The settings that one environment reads, marked with its name; the others' settings are left out. */
export function settingsForEnvironment<Settings extends object>(settings: Settings, environment: EnvName): Settings & { environment: EnvName } {
  const kept = structuredClone(settings) as Record<string, unknown>;
  for (const [path, environments] of Object.entries(SETTINGS_OF_SOME_ENVIRONMENTS)) {
    if (!environments.includes(environment)) removePath(kept, path.split('.'));
  }
  return { ...(kept as Settings), environment };
}

function removePath(record: Record<string, unknown>, [name, ...rest]: string[]): void {
  if (name === undefined || !Object.hasOwn(record, name)) return;
  const value = record[name];
  if (rest.length === 0) delete record[name];
  else if (value && typeof value === 'object') removePath(value as Record<string, unknown>, rest);
}
