/*
 * Checks that a page marked under maintenance answers true while an unmarked one answers false,
 * and that the page key reaches the shell unchanged.
 */
import { shell } from '@shell';
import { VOMaintenance } from './VOMaintenance';

describe('VOMaintenance', () => {
  it('answers per page and opens the maintenance page for a key', async () => {
    shell.device.setMaintenancePage('PaymentPayMe', true);
    await expect(VOMaintenance.isMaintPage('PaymentPayMe')).resolves.toBe(true);
    await expect(VOMaintenance.isMaintPage('PaymentOctopus')).resolves.toBe(false);

    VOMaintenance.goToMaintPage('PaymentPayMe');
    expect(shell.calls('VOMaint', 'goToMaintPage')[0]?.args).toEqual(['PaymentPayMe']);
  });
});
