import { describe, expect, it } from 'vitest';
import { DeviceInfo } from './deviceInfo';
import { configureHost } from './host';

describe('DeviceInfo', () => {
  it('keeps one unique id on the device', () => {
    const id = DeviceInfo.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(DeviceInfo.getUniqueId()).toBe(id);
    expect(localStorage.getItem('vantrel.deviceUniqueId')).toBe(id);
  });

  it('answers the system from the host', () => {
    configureHost({ os: 'ios', isTablet: true });
    expect([DeviceInfo.getSystemName(), DeviceInfo.isTablet()]).toEqual(['iOS', true]);
    configureHost({ os: 'android', isTablet: false });
    expect([DeviceInfo.getSystemName(), DeviceInfo.isTablet()]).toEqual(['Android', false]);
    expect(DeviceInfo.getUserAgent()).toBe(navigator.userAgent);
  });
});
