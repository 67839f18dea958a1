/*
 * Renders the registered feeds as sections, each with its entry count, a clear button and its
 * entries, newest first as the store keeps them.
 */
import React, { useSyncExternalStore } from 'react';
import { feedsVersion, panelFeeds, subscribeFeeds } from '../panelFeeds';
import { Section } from './Section';

/** Every list registered on the panel's feeds (telemetry events, crash-reporter breadcrumbs...). */
export function Feeds() {
  // The snapshot is the version number, which every registration, push and clear raises.
  // panelFeeds() could not serve here: it builds a new array per call, which React would take for
  // endless change.
  useSyncExternalStore(subscribeFeeds, feedsVersion);
  return (
    <>
      {panelFeeds().map((feed) => (
        <Section key={feed.id} title={`${feed.title} (${feed.entries().length})`}>
          <button type="button" data-testid={`panel-feed-${feed.id}-clear`} onClick={feed.clear}>
            Clear
          </button>
          <ol className="panel-list panel-log" data-testid={`panel-feed-${feed.id}`}>
            {feed.entries().length === 0 ? <li className="panel-empty">Nothing yet</li> : null}
            {feed.entries().map((entry, i) => (
              <li key={`${entry.at}-${i}`}>
                <span className="panel-time">{(entry.at / 1000).toFixed(1)}s</span> {entry.text}
              </li>
            ))}
          </ol>
        </Section>
      ))}
    </>
  );
}
