/*
 * Stacks the panel's controls in one column. It passes them no props, so they meet only through
 * what they import, such as the shell, the back end and the feeds.
 */
import React from 'react';
import { AccountControl } from './AccountControl';
import { BiometricsControl } from './BiometricsControl';
import { CallLog } from './CallLog';
import { FaultControl } from './FaultControl';
import { FpsControl } from './FpsControl';
import { LocationControl } from './LocationControl';
import { PaymentAppsControl } from './PaymentAppsControl';
import { Feeds } from './Feeds';
import { RemoteConfigControl } from './RemoteConfigControl';
import { SecondDeviceControl } from './SecondDeviceControl';
import { PlatformControl, SessionControl } from './ShellControls';
import { ShellEvents } from './ShellEvents';

/** The controls of the stand-in shell and the back end, beside the phone. */
export function SidePanel() {
  // The order here is the order on screen. Nothing is conditional, so FpsControl's listener for
  // FPS links runs for as long as the panel is mounted.
  return (
    <aside className="panel" data-testid="panel">
      <PlatformControl />
      <SessionControl />
      <AccountControl />
      <BiometricsControl />
      <LocationControl />
      <FaultControl />
      <RemoteConfigControl />
      <ShellEvents />
      <PaymentAppsControl />
      <SecondDeviceControl />
      <FpsControl />
      <CallLog />
      <Feeds />
    </aside>
  );
}
