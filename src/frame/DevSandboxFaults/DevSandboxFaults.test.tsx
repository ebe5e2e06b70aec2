/*
 * Runs the fault screen against a real sandbox server started in this process, not against mocked
 * requests. The settings are pointed at that server for the whole file and put back at the end.
 * Tests work the screen by its labels, then look at the effect from three sides: the text shown,
 * the app's own requests, and the server's record of rules. Moving the address of the fault switch
 * away and back plays a switch that cannot be reached.
 */
import { fireEvent, screen } from '@testing-library/react';
import rawSettings from '@settings';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { deleteSandboxFaults } from '../../datasource/sandboxFaults';
import { configureHost } from '../../platform/host';
import { resolveSettings, settings } from '../../platform/settings';
import { NetworkClient } from '../../vtnetwork';
import { FAULT_SCOPE_HEADER } from '../../shell/base/sandboxFaultSwitch';
import { DevSandboxFaults } from './DevSandboxFaults';
import { renderInStore } from '../../testing/screenTesting';

let sandbox: RunningSandbox;
let sandboxAddress: string;
const defaultAdapter = axios.defaults.adapter;
/**
 * A deep copy, because the shared settings object is changed in place below and a mere reference
 * would change with it.
 */
const pageSettings = structuredClone(settings);

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
  // The page's request rules do not hold for a service on another port: send from Node.
  axios.defaults.adapter = 'http';
  // Every address of the settings on this sandbox, as if the app were served from it.
  Object.assign(settings, resolveSettings(rawSettings, sandbox.origin));
  // Read after the settings are resolved for this server, since `inReach` must restore this
  // address and not the page's.
  sandboxAddress = settings.sandbox!.baseURL;
});
afterAll(async () => {
  axios.defaults.adapter = defaultAdapter;
  Object.assign(settings, pageSettings);
  await sandbox.close();
});
const inReach = () => {
  settings.sandbox = { baseURL: sandboxAddress };
  configureHost({ envName: 'dev' });
};
beforeEach(inReach);
// What a test left set would meet the next one.
afterEach(() => {
  // The address comes back first: a test may have moved it, and the clearing request would then
  // miss the sandbox. Returning the promise makes the runner wait until the faults are gone.
  inReach();
  return deleteSandboxFaults();
});

const renderScreen = () =>
  renderInStore(<DevSandboxFaults />);
const outOfReach = () => {
  // Moves the fault switch only. The server keeps running and the geo-IP address stays valid, so
  // `appRequest` works meanwhile.
  settings.sandbox = { baseURL: `${sandbox.origin}/elsewhere` };
};

/** Picks a value of a drop-down, or types a text into a field. */
const fill = (field: string, value: string) => fireEvent.change(screen.getByLabelText(field), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const none = () => screen.findByText('No fault is set.');

/** A request of the app to the sandbox's geo-IP service: its status, and the scope it carried. */
async function appRequest(): Promise<{ status: number; scope: unknown }> {
  // Every status counts as a success here; otherwise a 503 would reject and its status could not
  // be compared.
  const answer = await new NetworkClient({ validateStatus: () => true }).get(settings.contentSlots.geoIPEndpoint);
  return { status: answer.status, scope: answer.config.headers.get(FAULT_SCOPE_HEADER) };
}

describe('DevSandboxFaults', () => {
  it("shows its placeholder, then sets a fault that the app's own requests meet and no one else's, and clears it", async () => {
    renderScreen();
    expect(screen.getByTestId('DevSandboxFaults-loading')).toBeTruthy();
    await none();
    expect((await appRequest()).scope).toBeUndefined();

    fill('Service', 'geoip');
    // The blanks around the pattern are deliberate: the rule shown and the one stored both have it
    // trimmed.
    fill('Path pattern (* for any characters)', ' /trelm/* ');
    fill('Method', 'GET');
    fill('Fault', '503');
    press('Set Fault');
    await screen.findByText('geoip GET /trelm/*: Status 503');

    const failed = await appRequest();
    expect(failed.status).toBe(503);
    // The server keeps rules by scope, so the scope that the failed request carried is the key to
    // look them up.
    expect(sandbox.faults.report(String(failed.scope)).rules).toEqual([{ service: 'geoip', path: '/trelm/*', method: 'GET', fault: 'status', status: 503 }]);
    // A plain fetch carries no scope header, so the same address answers it normally while the
    // fault is set.
    expect((await fetch(settings.contentSlots.geoIPEndpoint)).status).toBe(200);

    press('Clear Faults');
    await none();
    expect(sandbox.faults.report(String(failed.scope)).rules).toEqual([]);
    // With the faults cleared the app also stops sending the scope, as it did before the first one
    // was set.
    expect(await appRequest()).toEqual({ status: 200, scope: undefined });
  });

  it('sends one rule for a double press, and adds a further rule to those set', async () => {
    renderScreen();
    await none();
    fill('Service', 'content');
    const requests = vi.spyOn(axios.Axios.prototype, 'request');
    press('Set Fault');
    // Pressed again without waiting, while the first change is still under way. Just PUT requests
    // are counted below, so reads of the switch do not disturb the number.
    press('Set Fault');
    await screen.findByText('content any method *: Status 503');
    expect(requests.mock.calls.filter(([config]) => (config as { method?: string }).method === 'put')).toHaveLength(1);
    fill('Fault', 'drop');
    press('Set Fault');
    await screen.findByText('content any method *: Connection dropped');
    // The second rule joins the first instead of replacing it, although service, method and path
    // are the same; the lines keep the order of setting.
    expect(screen.getAllByTestId('sandbox-fault').map((line) => line.textContent)).toEqual([
      'content any method *: Status 503',
      'content any method *: Connection dropped',
    ]);
  });

  it('sets a delay only of 0 to 30000 ms', async () => {
    renderScreen();
    await none();
    fill('Service', 'collector');
    fill('Fault', 'delay');
    // One above the upper limit: the value is refused with a message and no rule is set, and 250
    // then goes through on the same form.
    fill('Delay in milliseconds', '30001');
    press('Set Fault');
    await screen.findByText('Enter 0 to 30000 ms');
    expect(screen.getByText('No fault is set.')).toBeTruthy();
    fill('Delay in milliseconds', '250');
    press('Set Fault');
    await screen.findByText('collector any method *: Delay of 250 ms');
  });

  it('says when the switch cannot be read, and shows it after a retry', async () => {
    outOfReach();
    renderScreen();
    await screen.findByText("The sandbox's fault switch could not be read.");
    // Nothing is rendered anew: the retry has to pick up the restored address by itself.
    inReach();
    press('Retry');
    await none();
  });

  it('says when a change is not taken, and keeps showing what is set', async () => {
    renderScreen();
    await none();
    // Moved away only after the first load, so that it is the change that fails and not the
    // reading.
    outOfReach();
    press('Set Fault');
    await screen.findByText("The sandbox's fault switch did not take the change.");
    expect(screen.getByText('No fault is set.')).toBeTruthy();
    // A refused change must not leave a scope behind on the app's requests.
    expect((await appRequest()).scope).toBeUndefined();
  });
});
