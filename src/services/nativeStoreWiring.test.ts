jest.mock('../telemetry/VOInsights');

import { nativeStoreHooks, resetNativeStoreHooks } from '../bridges/nativeStore/hooks';
import { VOTranslator } from '../i18n/VOTranslator';
import { baseUrl } from '../network/settings';
import { UniRestApi } from '../network/UniRestApi';
import { VOInsights } from '../telemetry/VOInsights';
import { wireNativeStoreHooks } from './nativeStoreWiring';
import { VOAPIInterface } from './VOAPIInterface';

afterEach(() => {
  resetNativeStoreHooks();
  UniRestApi.clearToken();
  VOTranslator.defaultLocale = 'en';
  VOTranslator.locale = 'en';
});

describe('wireNativeStoreHooks', () => {
  it('connects the session bridge to the token holder, translator, telemetry and loaders', () => {
    const loadNcData = jest.spyOn(VOAPIInterface, 'LoadNcData').mockResolvedValue();
    const grant = jest.fn();
    wireNativeStoreHooks({ grantAllAvailableCoupons: grant });

    nativeStoreHooks.assignToken('access', 'refresh', 3600);
    nativeStoreHooks.switchLanguage('zh');
    nativeStoreHooks.trackBackgroundEvent('AppInitialization setting language');
    const dispatch = jest.fn();
    void nativeStoreHooks.loadNcData(dispatch);
    nativeStoreHooks.grantAllAvailableCoupons('authed', jest.fn(), jest.fn());

    expect(UniRestApi.accessToken).toBe('access');
    expect(VOTranslator.currentLocale()).toBe('zh');
    expect(nativeStoreHooks.currentLanguage()).toBe('zh');
    expect(nativeStoreHooks.serverAddress()).toBe(baseUrl);
    expect(VOInsights.trackBackgroundEvent).toHaveBeenCalledWith(
      'AppInitialization setting language',
      undefined,
    );
    expect(loadNcData).toHaveBeenCalledWith(dispatch);
    expect(grant).toHaveBeenCalledTimes(1);
  });
});
