/*
 * Runs the action against a mocked device locale and the app state, checking the returned code,
 * the stored `countryName` and the number of notifications.
 */
import { getLocales } from 'expo-localization';

import { VLAppState } from '@/app_state';

import { getCountryCodeLocal } from './getCountryCodeLocal';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

/**
 * `before` is read ahead of the action, so the failure cases can show that the stored name didn't
 * change.
 */
function freshState() {
  VLAppState.resetForTests();
  const state = VLAppState.instance();
  const notified = jest.fn();
  state.subscribe(notified);
  return { state, notified, before: state.countryName };
}

describe('getCountryCodeLocal', () => {
  // The code is the last part of the tag, so 'zh-Hans-CN' gives 'CN', and a tag without a hyphen
  // is used whole.
  test.each([
    ['en-US', 'US'],
    ['fr', 'fr'],
    ['zh-Hans-CN', 'CN'],
  ])('locale %j gives and stores %j, notifying once', async (languageTag, code) => {
    locales.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);
    const { state, notified } = freshState();
    await expect(getCountryCodeLocal()).resolves.toBe(code);
    expect(state.countryName).toBe(code);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Both fallback words are returned to the caller but never stored, and a throwing device still
  // resolves the promise.
  test.each([
    ['no locale', () => [] as unknown as ReturnType<typeof getLocales>, 'Unknown'],
    [
      'a failing device',
      () => {
        throw new Error('no locale service');
      },
      'Error',
    ],
  ])('%s gives %j and leaves the store alone', async (_case, device, result) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    locales.mockImplementation(device);
    const { state, notified, before } = freshState();
    await expect(getCountryCodeLocal()).resolves.toBe(result);
    expect(state.countryName).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });
});
