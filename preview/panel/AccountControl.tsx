/*
 * Lists the accounts the local back end knows and signs in as one of them at a press. The press
 * sends a password sign-in request; when a session comes back it is put into the shell, and the
 * outcome is written to a status line. Three endings are told apart: signed in, refused by an
 * answer, and failed by an exception.
 */
import React, { useState } from 'react';
import { shell } from '../../shell';
import { shellSignIn } from '../shellSignIn';
import { Section } from './Section';
import { accountId, panelAccounts } from './sessions';

/**
 * The local back end's accounts, each signed in through the shell's own sign-in (the request the
 * Login form's password sign-in makes), so the session holds the tokens the back end issued.
 */
export function AccountControl() {
  const [status, setStatus] = useState('');
  const signInAs = async (index: number) => {
    const account = panelAccounts[index];
    // An index outside the list yields undefined, and the call then ends without a request or a
    // status change.
    if (!account) return;
    const id = accountId(account);
    setStatus(`Signing in as ${id}…`);
    try {
      const result = await shellSignIn({
        method: 'passwordLoginV5',
        account: id,
        password: account.password,
        remember: false,
        needOtp: false,
      });
      // A result that carries a store means success, and the session is set before the status says
      // so. Without one the session is left as it was.
      if (result.store) {
        shell.session.set(result.store);
        setStatus(`Signed in as ${id} (${result.store.customerRole})`);
      } else {
        // The trim drops the space left at the end when the message is an empty string.
        setStatus(`Refused: code ${result.response.code} ${result.response.message}`.trim());
      }
    } catch (error) {
      // Reached when the request rejects, and also when setting the session throws.
      setStatus(`Sign-in failed: ${(error as Error).message}`);
    }
  };
  return (
    <Section title="Accounts of the local back end">
      <p className="panel-hint">
        Type one in the Login form (number, login name or e-mail address), or sign in here.
      </p>
      <ul className="panel-accounts" data-testid="panel-accounts">
        {panelAccounts.map((account, index) => (
          <li key={accountId(account)}>
            <button
              type="button"
              data-testid={`panel-sign-in-${accountId(account)}`}
              onClick={() => void signInAs(index)}
            >
              Sign in as {account.label}
            </button>
            <code>
              {accountId(account)}
              {account.userName ? ` · ${account.userName}` : ''} · {account.password}
            </code>
          </li>
        ))}
      </ul>
      <p className="panel-hint" data-testid="panel-account-status" role="status">
        {status}
      </p>
    </Section>
  );
}
