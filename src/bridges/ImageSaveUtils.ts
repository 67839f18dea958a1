import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';
import { ImageUtilsBridge } from './ImageUtilsBridge';
import { isAndroid } from './platform';
import { androidApiLevel, requestStorageWrite } from './storagePermission';

/** The string-table keys of the texts a save ends with. */
export const SAVE_TEXTS = {
  success: 'paynow_download_success',
  failure: 'paynow_download_failure',
  permission: 'paynow_download_permission',
} as const;

export type SaveText = (typeof SAVE_TEXTS)[keyof typeof SAVE_TEXTS];

/** From this Android API level an app may add pictures to the gallery without a permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

/** Anything the view-shot library can capture: a view's ref (or the view). */
export type CaptureTarget = Parameters<typeof captureRef>[0] | RefObject<unknown>;

/**
 * Whether pictures may be saved: on Android below API level 29 only when the system grants the
 * storage write permission; otherwise granted. Any error counts as refused.
 */
export async function requestReadPermission(): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    if (androidApiLevel() >= SCOPED_STORAGE_API_LEVEL) return true;
    return await requestStorageWrite();
  } catch {
    return false;
  }
}

/** Captures a view as a JPEG picture at the highest quality, in a temporary file. */
export async function captureJpeg(view: CaptureTarget): Promise<string | undefined> {
  try {
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
    });
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  } catch {
    return undefined;
  }
}

/** Captures views and saves the pictures into the device's photo album. */
export class ImageSaveUtils {
  /**
   * Captures the view and saves the picture; calls exactly one of the two actions with the
   * string-table key of the text to show. Never rejects.
   */
  static async saveImageFromView(
    view: CaptureTarget,
    onSuccess: (text: SaveText) => void,
    onFailure: (text: SaveText) => void,
  ): Promise<void> {
    if (!(await requestReadPermission())) {
      onFailure(SAVE_TEXTS.permission);
      return;
    }
    const uri = await captureJpeg(view);
    if (uri === undefined) {
      onFailure(SAVE_TEXTS.failure);
      return;
    }
    const android = isAndroid();
    try {
      await (android
        ? ImageUtilsBridge.saveImageUri(uri)
        : ImageUtilsBridge.saveToPhotoLibrary(uri));
    } catch {
      onFailure(android ? SAVE_TEXTS.failure : SAVE_TEXTS.permission);
      return;
    }
    onSuccess(SAVE_TEXTS.success);
  }
}
