/*
 * Lays out the browser preview: the phone beside its side panel, with a key under the phone that
 * closes a page through the shell's navigation, from outside the page itself.
 */
import React from 'react';
import { SidePanel } from './panel/SidePanel';
import { PhoneFrame } from './PhoneFrame';
import { closePage } from './shellNav';

export function PreviewApp() {
  return (
    <div className="preview">
      <main className="stage">
        <PhoneFrame />
        <div className="phone-keys">
          <button type="button" data-testid="shell-back" onClick={closePage}>
            ‹ Shell back
          </button>
        </div>
      </main>
      <SidePanel />
    </div>
  );
}
