/*
 * Checks the check-then-ask protocol at two levels: BasePermission with hand-made call functions,
 * then PermissionsHelper through to the scripted platform and the stored answer. The platform fake
 * plays both sides, as scriptPermission sets what a check and a request answer and permissionCalls
 * lists what was called, in order. Expectations on that list are exact, so they need a record that
 * starts empty for each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOTIFICATIONS, permissionCalls, RESULTS, scriptPermission } from '../platform/permissions';
import { keyValueStorage } from '../platform/storage';
import { BasePermission, type StatusAnswer } from './BasePermission';
import { NOTIFICATIONS_KEY } from './notificationsAnswer';
import { Permission, PermissionsHelper } from './PermissionsHelper';

const base = new BasePermission();

describe('BasePermission', () => {
  // The last two columns are the expected answer and whether the prompt runs. Only a denied status
  // leads to asking. A record with a null status comes out of check as the record itself, which
  // matches neither granted nor denied, so the answer is false without a prompt.
  it.each<[string, StatusAnswer, boolean, boolean]>([
    ['granted', RESULTS.GRANTED, true, false],
    ['blocked', RESULTS.BLOCKED, false, false],
    ['unavailable', RESULTS.UNAVAILABLE, false, false],
    ['a record holding granted', { status: RESULTS.GRANTED }, true, false],
    ['a record whose status is null', { status: null }, false, false],
    ['denied', RESULTS.DENIED, true, true],
  ])('with the status %s answers %s, asking: %s', async (_case, status, granted, asked) => {
    // The prompt would always grant, so a false answer shows that it was not reached.
    const requestPermissionCall = vi.fn(async () => ({ status: RESULTS.GRANTED }));
    expect(await base.request({ checkPermissionCall: () => status, requestPermissionCall })).toBe(granted);
    expect(requestPermissionCall).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // Both start from denied so that the prompt is reached; the rejection is caught inside request
  // and becomes false.
  it.each<[string, () => Promise<StatusAnswer>]>([
    ['blocked on asking', async () => RESULTS.BLOCKED],
    ['a failed prompt', async () => Promise.reject(new Error('no prompt'))],
  ])('answers false after %s', async (_case, requestPermissionCall) => {
    expect(await base.request({ checkPermissionCall: () => RESULTS.DENIED, requestPermissionCall })).toBe(false);
  });

  it.each<[string, StatusAnswer, StatusAnswer]>([
    ['its status', { status: RESULTS.BLOCKED }, RESULTS.BLOCKED],
    ['the record itself for a null status', { status: null }, { status: null }],
    ['the record itself for an absent status', { status: undefined }, { status: undefined }],
    ['a status text as it is', RESULTS.DENIED, RESULTS.DENIED],
  ])('checks a call answering a record with %s', async (_case, answer, checked) => {
    expect(await base.check({ checkPermissionCall: () => answer })).toEqual(checked);
  });

  it('checks and asks through the platform by permission name', async () => {
    scriptPermission('ios.permission.CAMERA', { check: RESULTS.DENIED, request: RESULTS.GRANTED });
    expect(await base.request({ permission: 'ios.permission.CAMERA' })).toBe(true);
    expect(permissionCalls().map(({ kind }) => kind)).toEqual(['check', 'request']);
  });

  // The same missing permission rejects from check but gives false from request, which catches the
  // error.
  it('refuses to check without a permission, and so requests nothing', async () => {
    await expect(base.check({})).rejects.toThrow('Need to specify permission or permissionCall');
    expect(await base.request({})).toBe(false);
  });
});

describe('PermissionsHelper', () => {
  // The undefined comes back directly and not as a promise, hence no await here.
  it('answers nothing for a kind it does not know', () => {
    expect(PermissionsHelper.checkPermission(7 as Permission)).toBeUndefined();
    expect(PermissionsHelper.requestPermission(7 as Permission)).toBeUndefined();
  });

  // Only an own field counts: an undefined status passes, while one inherited through
  // Object.create does not.
  it('tells a record with its own status from other values', () => {
    expect([{ status: undefined }, { other: 1 }, Object.create({ status: 'granted' }), 'granted', null].map(PermissionsHelper.instanceOfSubStatus)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    [RESULTS.GRANTED, true, ['check']],
    [RESULTS.BLOCKED, false, ['check']],
    [RESULTS.DENIED, true, ['check', 'request']],
  ])('stores the time and, with notifications %s, answers %s', async (status, granted, kinds) => {
    scriptPermission(NOTIFICATIONS, { check: status, request: RESULTS.GRANTED });
    expect(await PermissionsHelper.checkPermission(Permission.NOTIFICATIONS)).toBe(status);
    expect(await PermissionsHelper.requestPermission(Permission.NOTIFICATIONS)).toBe(granted);
    expect(await keyValueStorage.getItem(NOTIFICATIONS_KEY)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Drops the check made by the direct checkPermission call above. With denied the record is
    // check, check, request, which leaves check and request.
    expect(permissionCalls().slice(1).map(({ kind }) => kind)).toEqual(kinds);
    if (kinds.includes('request')) expect(permissionCalls().at(-1)?.options).toEqual(['alert', 'badge', 'sound']);
  });
});
