/*
 * Runs openMap with Linking.openURL as the point of failure and telemetry mocked. The addresses
 * handed to the system are compared with those reported, in order. Rejected opens drive the chain
 * from map app to web map to alert.
 */
import { Alert, Linking } from 'react-native';
import { shell } from '@shell';
import { BuildConfig } from '@/network/BuildConfig';
import { VOInsights } from '@/telemetry/VOInsights';
import { openMap } from './deviceLocation';

jest.mock('@/telemetry/VOInsights');

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
const reported = () => jest.mocked(VOInsights.trackLinkingEvent).mock.calls;

describe('open in maps', () => {
  it.each([
    ['ios', 'maps:0,0?q=Address@22.3186,114.1697'],
    ['android', 'geo:0,0?q=22.3186,114.1697(Address)'],
  ] as const)('on %s opens the map app address and reports it', async (platform, app) => {
    shell.setPlatform(platform);
    // One coordinate is a number and the other a string, since openMap accepts both and joins them
    // as text.
    await openMap(22.3186, '114.1697', 'Address');
    expect(opened()).toEqual([app]);
    expect(reported()).toEqual([[0, app]]);
  });

  it('falls back to the web map, then to a plain alert, reporting each address', async () => {
    const web = `${BuildConfig.webMapUrl}/maps?daddr=22.28,114.15`;
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await openMap('22.28', 114.15, 'Wi-Fi Hotspots');
    expect(opened()).toEqual(['maps:0,0?q=Wi-Fi%20Hotspots@22.28,114.15', web]);

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // mockClear forgets the first run's calls, so `opened()` counts only the second run from here.
    jest.mocked(Linking.openURL).mockClear();
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('nothing opens'));
    await openMap('22.28', 114.15, 'Wi-Fi Hotspots');
    expect(opened()).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('Sorry, Fail to open Map');
    // The telemetry mock was not cleared and holds both runs, four reports; the runs use the same
    // two addresses, so the second run's list is expected twice.
    expect(reported().map(([, url]) => url)).toEqual([...opened(), ...opened()]);
    // Removes the lasting rejection so that it cannot reach a later test.
    jest.mocked(Linking.openURL).mockReset();
  });
});
