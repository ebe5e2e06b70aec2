import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { APP_SECURE_STORE, setEmailPassword, setToken } from '../../datasource/credentialStore';
import { pendingAlerts } from '../../platform/alert';
import { createMemorySecureStore, installSecureStore, SecureStore } from '../../platform/secure-store';
import { SECRET_MASK } from '../../vtapp';
import { DevSensitiveInfo } from './DevSensitiveInfo';

const TOKEN = {
  token: { customer_id: 'c1', auth_type: 'registered', authorization: 'Bearer eyJ.payload.signature' },
  expiresAt: '2031-05-04T10:20:30.000Z',
};

const lastAlert = () => pendingAlerts().at(-1)?.title;
const press = (title: string) => fireEvent.click(screen.getByText(title));

beforeEach(async () => {
  installSecureStore(createMemorySecureStore());
  await setToken(TOKEN);
  await setEmailPassword('shopper@example.com', 'correct horse');
  render(<DevSensitiveInfo />);
});

describe('DevSensitiveInfo', () => {
  it('lists the three keys of a signed-in shopper and none of their values', async () => {
    press('Show Sensitive Info');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(JSON.parse(lastAlert()!)).toEqual({
      'token-tessavie': SECRET_MASK,
      'email-tessavie': SECRET_MASK,
      'password-tessavie': SECRET_MASK,
    });
  });

  it("shows the token's expiry and kind, and finds no token once cleared", async () => {
    press('Show Token Expire Time & Auth Type');
    await waitFor(() => expect(lastAlert()).toBe('2031-05-04T10:20:30.000Z\nregistered'));

    press('Clear Sensitive Info');
    await waitFor(async () => expect(await SecureStore.getAllItems(APP_SECURE_STORE)).toEqual({}));
    press('Show Token Expire Time & Auth Type');
    await waitFor(() => expect(lastAlert()).toBe('No session token is stored.'));
  });
});
