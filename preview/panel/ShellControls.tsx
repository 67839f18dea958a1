/*
 * Switches the shell's platform, language and session role. The platform goes through usePlatform,
 * which updates the shell and its own state together. Language and role are written to
 * shell.session instead, and the display follows when useSnapshot hears the store change.
 */
import React from 'react';
import { shell, type ShellRole } from '../../shell';
import { Choice, Section } from './Section';
import { accountFor, accountId, roles, snapshotFor } from './sessions';
import { usePlatform, useSnapshot } from './useShellState';

const languages = ['en', 'zh'] as const;
const platforms = ['ios', 'android'] as const;
const platformLabel = { ios: 'iOS', android: 'Android' };

export function PlatformControl() {
  const [platform, setPlatform] = usePlatform();
  return (
    <Section title="Platform">
      <Choice
        name="platform"
        options={platforms}
        value={platform}
        label={(p) => platformLabel[p]}
        onChange={setPlatform}
      />
      <p className="panel-hint">Pages opened from now on get this platform&apos;s call forms.</p>
    </Section>
  );
}

/**
 * The role list calls accountFor while rendering, and that throws when no local account plays a
 * role, so each signed-in role needs one. The language buttons spread a snapshot taken at the
 * click, which keeps the current session.
 */
export function SessionControl() {
  const snapshot = useSnapshot();
  // Only for the buttons, where a language other than zh shows as en; the sign-in below passes on
  // the stored value unchanged.
  const language = snapshot.language === 'zh' ? 'zh' : 'en';
  return (
    <>
      <Section title="Language">
        <Choice
          name="language"
          options={languages}
          value={language}
          onChange={(next) => shell.session.set({ ...shell.session.snapshot(), language: next })}
        />
      </Section>
      <Section title="Session">
        <select
          aria-label="Session role"
          data-testid="panel-session"
          value={snapshot.customerRole}
          onChange={(e) => {
            const role = e.target.value as ShellRole;
            // Signing in is asynchronous, so the select keeps showing the old role until the new
            // snapshot is stored. A refusal is logged and leaves the session as it was.
            snapshotFor(role, snapshot.language).then(
              (next) => shell.session.set(next),
              (error: unknown) => console.warn(`preview: could not play ${role}`, error),
            );
          }}
        >
          {roles.map((role) => (
            <option key={role} value={role}>
              {role === 'neverLogin'
                ? 'Signed out (neverLogin)'
                : role === 'preAuthed'
                  ? 'Not signed in yet (preAuthed)'
                  : `Signed in: ${role} as ${accountId(accountFor(role))}`}
            </option>
          ))}
        </select>
        <p className="panel-hint" data-testid="panel-session-state">
          {snapshot.customerRole}
          {snapshot.pps ? ` · ${snapshot.pps}` : ''} · {snapshot.language}
        </p>
      </Section>
    </>
  );
}
