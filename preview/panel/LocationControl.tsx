/*
 * Lets the user set the shell's location permission and map app. The starting values are read from
 * the shell on mount, and from then on each click writes to the shell and to the component's own
 * state.
 */
import React, { useState } from 'react';
import { shell, type PermissionAnswer } from '../../shell';
import { Choice, Section } from './Section';

const permissions = ['granted', 'denied'] as const;
const mapApps = ['installed', 'none'] as const;

/**
 * The stand-in device's location settings: the Android location permission answer and whether a
 * map app takes "maps:" and "geo:" addresses. The position itself is the browser's.
 */
export function LocationControl() {
  // This copy is not subscribed to the shell, so both handlers below have to update the two sides
  // together. An answer other than granted is shown as Refused.
  const [permission, setPermission] = useState<PermissionAnswer>(shell.location.permission());
  const [mapApp, setMapApp] = useState<(typeof mapApps)[number]>(
    shell.location.mapApp() ? 'installed' : 'none',
  );
  return (
    <Section title="Location">
      <Choice
        name="location-permission"
        options={permissions}
        value={permission === 'granted' ? 'granted' : 'denied'}
        label={(p) => (p === 'granted' ? 'Permission granted' : 'Refused')}
        onChange={(next) => {
          shell.location.setPermission(next);
          setPermission(next);
        }}
      />
      <Choice
        name="map-app"
        options={mapApps}
        value={mapApp}
        label={(m) => (m === 'installed' ? 'Map app' : 'No map app')}
        onChange={(next) => {
          // The shell holds a boolean and the buttons use words: 'installed' is stored as true,
          // 'none' as false.
          shell.location.setMapApp(next === 'installed');
          setMapApp(next);
        }}
      />
      <p className="panel-hint">
        Android asks for the permission first; the position is the browser&apos;s own.
      </p>
    </Section>
  );
}
