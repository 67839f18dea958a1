// Compiled by `tsc --noEmit` with the rest of src/ and never run: the compiler must refuse each line
// under a @ts-expect-error, or the compile fails on the unused directive. The unmarked lines show
// the forms that are accepted.
import { pocketWifiDestinationKey } from '@/i18n/builtKeys';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { Translate } from '@/store/useT';
import type { LayerRouteParams, PageNavigation, RouteName, routeParamDefaults } from './routes';

// The parameter list holds every route of the defaults table and no other, and every parameter
// the table gives a default for (it also holds a few that the layer sends and the screen leaves
// unread). A route named here would fail the compile.
type ParamNames<P> = P extends undefined
  ? never
  : P extends { readonly [name: string]: never }
    ? never
    : keyof P;
type MisnamedRoute =
  | Exclude<keyof LayerRouteParams, RouteName>
  | {
      [R in RouteName]: [keyof (typeof routeParamDefaults)[R]] extends [
        ParamNames<LayerRouteParams[R]>,
      ]
        ? never
        : R;
    }[RouteName];
export const everyRouteListed: [MisnamedRoute] extends [never] ? true : MisnamedRoute = true;

declare const navigation: PageNavigation;
declare const t: Translate;

export function textKeys(): string[] {
  return [
    VOTranslator.t('acUpdate_btnlabel_Confirm'),
    t('didovu_components_spdetails_iddfreemins_region', { region: 2 }),
    t(pocketWifiDestinationKey('GPW001')),
    // @ts-expect-error -- a key that no table holds
    VOTranslator.t('acUpdate_btnlabel_Confirmm'),
    // @ts-expect-error -- the same through the hook's accessor
    t('Menu_Icon_Logot'),
    // @ts-expect-error -- a key is never any text
    t(String('Menu_Icon_Logout')),
  ];
}

export function routes(): void {
  navigation.navigate('Login', { specifiedPage: 'WifiEgg' });
  navigation.navigate('HomeWebView', { url: 'https://example.invalid/' });
  navigation.navigate('QRCode');
  navigation.dispatch({ type: 'REPLACE', payload: { name: 'ForgetPassword', params: {} } });
  navigation.dispatch({ type: 'POP_TO_TOP' });
  // @ts-expect-error -- a route that is neither the layer's nor the shell's
  navigation.navigate('Logn');
  // @ts-expect-error -- a parameter that Login does not take
  navigation.navigate('Login', { specifiedPge: 'WifiEgg' });
  // @ts-expect-error -- a parameter of the wrong type
  navigation.navigate('IDD0074', { tabId: '1' });
  // @ts-expect-error -- a page that reads no parameters
  navigation.navigate('QRCode', { pps: '712345678' });
  // @ts-expect-error -- the shell's web view needs its address
  navigation.navigate('HomeWebView', { link: 'https://example.invalid/' });
  // @ts-expect-error -- a replace by an unknown route
  navigation.dispatch({ type: 'REPLACE', payload: { name: 'Logn' } });
  navigation.dispatch({
    type: 'REPLACE',
    // @ts-expect-error -- a replace with a parameter the route does not take
    payload: { name: 'ForgetPassword', params: { user: '' } },
  });
}
