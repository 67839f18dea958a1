import React from 'react';
import { PageChrome } from '../shellPages/PageChrome';
import type { ShellPageProps } from '../shellPages/types';
import { DialogHost } from '../../src/components/dialogs';
import { KitPage } from './KitPage';

/** The kit page as a page of the stand-in shell. */
export function KitShellPage({ back }: ShellPageProps) {
  return (
    <DialogHost>
      <PageChrome title="Kit" onBack={back} flush>
        <KitPage />
      </PageChrome>
    </DialogHost>
  );
}
