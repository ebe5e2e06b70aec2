// The sandbox's fault switch for a browser test: the test's page sends a scope header of its own, so the
// faults it sets never reach another test running at the same time, and the scope is reset after the test.
import type { APIRequestContext } from '@playwright/test';
import { FAULT_SCOPE_HEADER, type FaultRule, type SeenRequest } from '../sandbox/faults/faultSwitch.ts';
import { expect, test as base } from './fixtures';

export interface Faults {
  /** Replaces the scope's rules on the sandboxes of both served apps. */
  set(...rules: FaultRule[]): Promise<void>;
  clear(): Promise<void>;
  /** The requests the test's page made, with the fault each met. */
  requests(): Promise<SeenRequest[]>;
}

const origins = () => [process.env.E2E_BASE_URL!, process.env.E2E_TAB_APP_URL!];

function faultsFor(request: APIRequestContext, scope: string): Faults {
  const control = (origin: string) => `${origin}/sandbox/_control/faults/${scope}`;
  const put = async (rules: FaultRule[]) => {
    for (const origin of origins()) expect((await request.put(control(origin), { data: { rules } })).ok()).toBe(true);
  };
  return {
    set: (...rules) => put(rules),
    clear: () => put([]),
    async requests() {
      const reports = await Promise.all(origins().map(async (origin) => ((await (await request.get(control(origin))).json()) as { requests: SeenRequest[] }).requests));
      return reports.flat();
    },
  };
}

export const test = base.extend<{ faults: Faults }>({
  faults: async ({ page, request }, provide) => {
    const scope = `e2e-${crypto.randomUUID()}`;
    await page.setExtraHTTPHeaders({ [FAULT_SCOPE_HEADER]: scope });
    await provide(faultsFor(request, scope));
    await Promise.all(origins().map((origin) => request.delete(`${origin}/sandbox/_control/faults/${scope}`)));
  },
});

/** The figures of a fault road, printed with the test's output. */
export async function report(faults: Pick<Faults, 'requests'>, tried: number, lost: number): Promise<string> {
  const requests = await faults.requests();
  const line = `faults tried: ${tried}, requests made: ${requests.length} (${requests.filter((seen) => seen.fault).length} met a fault), records lost: ${lost}`;
  console.log(line);
  return line;
}

/** Failures the page reports for the requests the test made fail. */
export const unexpected = (errors: string[]) => errors.filter((error) => !/Failed to load resource|status of (401|50\d)|ERR_|Network Error/.test(error));

export { expect };
