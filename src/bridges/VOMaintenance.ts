import { NativeModules } from 'react-native';

interface MaintenanceModule {
  isMaintPage(pageKey: string): Promise<boolean>;
  isMaintApi(key: string): Promise<boolean>;
  goToMaintPage(pageKey: string): void;
}

const maintenance = (): MaintenanceModule => NativeModules.VOMaint as MaintenanceModule;

/** The shell's maintenance pages. */
export class VOMaintenance {
  /** True when the shell has that page under maintenance. */
  static isMaintPage(pageKey: string): Promise<boolean> {
    return maintenance().isMaintPage(pageKey);
  }

  static isMaintApi(key: string): Promise<boolean> {
    return maintenance().isMaintApi(key);
  }

  /** The shell shows its maintenance page for the key. */
  static goToMaintPage(pageKey: string): void {
    maintenance().goToMaintPage(pageKey);
  }
}
