import { paymentModule } from './paymentApp';

const MODULE = 'ImageUtilsModule';

async function call(method: string, uri: string): Promise<void> {
  const save = paymentModule(MODULE)[method];
  if (typeof save !== 'function') throw new Error(`${MODULE}.${method}: not offered by the shell`);
  await save(uri);
}

/** The shell's picture module: copies a picture file into the device's photo album. */
export class ImageUtilsBridge {
  /** Android: the shell copies the picture at the URI into the gallery; rejects when it cannot. */
  static saveImageUri(uri: string): Promise<void> {
    return call('saveImageUri', uri);
  }

  /**
   * iOS: the shell adds the picture at the URI to the photo library; rejects when the customer
   * has not allowed photo access (or the save fails).
   */
  static saveToPhotoLibrary(uri: string): Promise<void> {
    return call('saveToPhotoLibrary', uri);
  }
}
