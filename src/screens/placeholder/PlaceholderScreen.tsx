import type { PageNavigation } from '@/app/routes';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { partColors, PURE_WHITE } from '@/components/theme/colors';

/** What the placeholder needs of the navigator's navigation object. */
export interface PlaceholderNavigation {
  navigate: PageNavigation['navigate'];
  goBack(): void;
  dispatch: PageNavigation['dispatch'];
}

export interface PlaceholderScreenProps {
  /** The route this placeholder stands for. */
  routeName: string;
  /** Parameters the real screen reads, with the value it takes when one is absent. */
  paramDefaults: Readonly<Record<string, unknown>>;
  navigation: PlaceholderNavigation;
  route: { params?: object };
  /** The session as the layer sees it: `loginStore`'s role and whether the token holder has a session. */
  session?: { customerRole: string; tokenHeld: boolean };
}

/** Parameter names whose values never show on screen. */
const SECRET_KEY = /pass(word)?|token|secret|signature|otp|checkSign/i;

/**
 * A parameter's value as shown: a secret's text (or number) masked; flags, empty values and
 * records as they are, so `isOtpVerified: true` reads as such.
 */
export function shown(key: string, value: unknown): string {
  const secret = (typeof value === 'string' && value !== '') || typeof value === 'number';
  if (SECRET_KEY.test(key) && secret) return '••••';
  if (value === undefined) return '(none)';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The parameters a screen reads: each given value, or the screen's default. */
export function readParams(
  params: object | undefined,
  defaults: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const given = (params ?? {}) as Record<string, unknown>;
  const read: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    read[key] = given[key] === undefined ? fallback : given[key];
  }
  return read;
}

/**
 * Stands in for a screen not built yet: shows the route name and the parameters it read, and
 * offers a forward navigation, a back and a replace, each of which the shell receives.
 */
export function PlaceholderScreen({
  routeName,
  paramDefaults,
  navigation,
  route,
  session,
}: PlaceholderScreenProps) {
  const read = readParams(route.params, paramDefaults);
  const buttons = [
    {
      id: 'navigate',
      label: 'navigate Home',
      run: () => navigation.navigate('Home', { from: routeName }),
    },
    { id: 'back', label: 'back', run: () => navigation.goBack() },
    {
      id: 'replace',
      label: 'replace CodeVerifyOTP',
      run: () => navigation.dispatch({ type: 'REPLACE', payload: { name: 'CodeVerifyOTP' } }),
    },
    {
      id: 'popToTop',
      label: 'pop to top',
      run: () => navigation.dispatch({ type: 'POP_TO_TOP' }),
    },
  ];
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`Placeholder.${routeName}`}>
      <Text style={styles.title} testID="Placeholder.routeName">
        {routeName}
      </Text>
      {session && (
        <Text testID="Placeholder.session">
          {`customerRole: ${session.customerRole} · token holder: ${session.tokenHeld ? 'session held' : 'no session'}`}
        </Text>
      )}
      {Object.entries(read).map(([key, value]) => (
        <Text key={key} testID={`Placeholder.param.${key}`}>
          {`${key}: ${shown(key, value)}`}
        </Text>
      ))}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.id}
            onPress={button.run}
            style={styles.button}
            testID={`Placeholder.${button.id}`}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 6 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  button: {
    backgroundColor: partColors.placeholderButton,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  buttonText: { color: PURE_WHITE },
});
