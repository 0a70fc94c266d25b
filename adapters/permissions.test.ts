/*
 * Checks who gets a yes to the camera question: iOS without any dialog, Android only on a granted
 * answer. Each case overrides Platform.OS and spies on PermissionsAndroid.request, so no native
 * dialog is involved.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestCameraPermission } from './permissions';

const rationale = { title: 'Camera Permission', message: 'Why', buttonPositive: 'OK' };

describe('requestCameraPermission', () => {
  const os = Platform.OS;
  afterEach(() => {
    // restoreAllMocks undoes spies but not defineProperty, so the real OS is put back by hand;
    // `configurable: true` is what lets the next case define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it('lets iOS open the camera at once', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestCameraPermission(rationale)).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android answers %s with %s', async (answer, allowed) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCameraPermission(rationale)).resolves.toBe(allowed);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  });

  it('on Android takes a failed request as a refusal', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The rejection is caught inside requestAndroidPermission, so callers see a resolved false and
    // need no catch.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestCameraPermission(rationale)).resolves.toBe(false);
  });
});
